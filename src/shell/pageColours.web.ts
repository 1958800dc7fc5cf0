import { useEffect } from 'react';

import type { UsePageColours } from './pageColours.types';

/**
 * Paints the page around the app's column in the theme's background, and tells the browser
 * whether the page is dark or light, for its scroll bars and fields. The page starts dark.
 */
export const usePageColours: UsePageColours = ({ dark, colors }) => {
  useEffect(() => {
    const background = colors.background;
    for (const element of [
      document.documentElement,
      document.body,
      document.getElementById('root'),
    ]) {
      if (element) element.style.backgroundColor = background;
    }
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  }, [dark, colors.background]);
};
