import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme, type AppTheme } from '../state';

// The kit's own provider takes the same theme: the kit's controls read it there.
const AppThemeContext = createContext<AppTheme>(darkTheme);

/** Hands the app's colours down; without it, the seed's dark ones. */
export const AppThemeProvider = AppThemeContext.Provider;

/** The colours the app is drawn in now. */
export const useAppTheme = () => useContext(AppThemeContext);

/**
 * A hook giving the styles `make` builds for the theme the app is drawn in: built once for each
 * theme, so that a row drawn again only looks them up. A change of colours redraws the readers.
 */
export function themedStyles<Styles extends Parameters<typeof StyleSheet.create>[0]>(
  make: (theme: AppTheme) => Styles,
) {
  const made = new WeakMap<AppTheme, Styles>();
  return function useThemedStyles(): Styles {
    const theme = useAppTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
