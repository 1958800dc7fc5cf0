import { useEffect } from 'react';

import type { UsePageColours } from './pageColours.types';

/** Read by the page before the app loads (index.html), to start in the theme's background. */
const PAGE_BACKGROUND_KEY = 'page.background';

/** Keeps the background for the next start; only a hint, so a refusal leaves the page dark. */
function rememberBackground(background: string): void {
  try {
    localStorage.setItem(PAGE_BACKGROUND_KEY, background);
  } catch {
    // The next start begins dark, as the page itself does; nothing of the player's is lost.
  }
}

/**
 * Paints the page around the app's column in the theme's background, and tells the browser
 * whether the page is dark or light, for its scroll bars and fields. The page starts in the
 * background the app last painted, dark at first.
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
    rememberBackground(background);
  }, [dark, colors.background]);
};
