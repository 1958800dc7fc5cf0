import { MD2DarkTheme, type MD2Theme } from 'react-native-paper';

export interface AppTheme extends MD2Theme {
  colors: MD2Theme['colors'] & { secondary: string };
  /** The outer margin of every list screen. */
  tabs: { container: { margin: number } };
}

export const theme: AppTheme = Object.freeze({
  ...MD2DarkTheme,
  roundness: 0,
  mode: 'adaptive',
  colors: {
    ...MD2DarkTheme.colors,
    primary: '#940000',
    secondary: '#6f0000',
    accent: '#ff7700',
    // The kit's dark red-pink reads at 3.2:1 on a dialog; this one, its newer design's, at 6.9:1.
    error: '#f2b8b5',
  },
  tabs: { container: { margin: 10 } },
});
