import { MD2DarkTheme, MD2LightTheme, overlay, type MD2Theme } from 'react-native-paper';

export interface AppColors extends Readonly<MD2Theme['colors']> {
  /** A ticked row's background. */
  secondary: string;
  /** Text and icons on the `primary` red: the sub-tab bars, the search bar. */
  onPrimary: string;
  /** Text and icons of the header: on the dark surface, or the red of the light theme's header. */
  onHeader: string;
  /** The header's touch feedback: its text colour, faint. */
  headerRipple: string;
  /** Text on the `accent` orange: the "DLC" tag. */
  onAccent: string;
  /** Highlighted names in a step's note and the links in a text. */
  highlight: string;
  /** A row's raised panel. */
  raised: string;
  /** The bottom bar, and its open tab's icon and label. */
  bar: string;
  activeTab: string;
  /** The bottom bar's touch feedback: its open tab's colour, faint. */
  activeTabRipple: string;
  /** The rules under headings and titles, a step's number ring. */
  line: string;
  /** The divider between two rows. */
  divider: string;
  /** A row's touch feedback: the ripple, the shade under a hovered row, the tint of a pressed one. */
  ripple: string;
  underlay: string;
  pressed: string;
}

export interface AppTheme extends MD2Theme {
  colors: AppColors;
  /** The outer margin of every list screen. */
  tabs: { container: { margin: number } };
}

/** The seed's colours: dark red and orange over the kit's dark base. */
export const darkTheme: AppTheme = Object.freeze({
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
    onPrimary: '#ffffff',
    onHeader: '#ffffff',
    headerRipple: 'rgba(255, 255, 255, 0.32)',
    onAccent: '#000000',
    highlight: '#ff7700',
    raised: overlay(4, MD2DarkTheme.colors.surface) as string,
    bar: overlay(8, MD2DarkTheme.colors.surface) as string,
    activeTab: '#ff7700',
    activeTabRipple: 'rgba(255, 119, 0, 0.12)',
    line: '#ffffff',
    divider: 'rgba(255, 255, 255, 0.12)',
    ripple: 'rgba(255, 255, 255, 0.32)',
    underlay: 'rgba(255, 255, 255, 0.16)',
    pressed: 'rgba(255, 255, 255, 0.12)',
  },
  tabs: { container: { margin: 10 } },
});

/**
 * The same red bars and orange over a light base: a ticked row turns pale red, and the names in
 * a step a darker orange, so that all text keeps at least 4.5:1.
 */
export const lightTheme: AppTheme = Object.freeze({
  ...MD2LightTheme,
  roundness: 0,
  mode: 'exact',
  colors: {
    ...MD2LightTheme.colors,
    primary: '#940000',
    secondary: '#f5d0d0',
    accent: '#ff7700',
    background: '#f3f0ef',
    surface: '#ffffff',
    text: '#1b1b1b',
    onSurface: '#1b1b1b',
    error: '#b3261e',
    placeholder: 'rgba(0, 0, 0, 0.62)',
    onPrimary: '#ffffff',
    onHeader: '#ffffff',
    headerRipple: 'rgba(255, 255, 255, 0.32)',
    onAccent: '#000000',
    highlight: '#8f3800',
    raised: '#ffffff',
    bar: '#ffffff',
    activeTab: '#940000',
    activeTabRipple: 'rgba(148, 0, 0, 0.12)',
    line: '#6b6b6b',
    divider: 'rgba(0, 0, 0, 0.12)',
    ripple: 'rgba(0, 0, 0, 0.24)',
    underlay: 'rgba(0, 0, 0, 0.08)',
    pressed: 'rgba(0, 0, 0, 0.06)',
  },
  tabs: { container: { margin: 10 } },
});

/** The app's colours for a choice of dark or light. */
export const themeFor = (scheme: 'dark' | 'light'): AppTheme =>
  scheme === 'light' ? lightTheme : darkTheme;

/** The dark theme, for what does not change with the colours (the list margin, the fonts). */
export const theme = darkTheme;
