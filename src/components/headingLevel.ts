import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * What gives a heading its level in the browser: the screen's own title is the first, section
 * and dialog titles the second. Phones' screen readers know headings but not their levels.
 */
export const headingLevel = (level: 1 | 2): object =>
  Platform.OS === 'web'
    ? { role: 'heading', 'aria-level': level }
    : { accessibilityRole: 'header' };

/** The test id of the kit's header title, whose text carries it with "-title-text" after it. */
export const HEADER_TITLE_ID = 'screen-title';

/**
 * Makes the kit's header title the screen's first heading in the browser: the kit draws it as a
 * heading of no level, and keeps its colours fitted to the bar it draws, but gives no way to its
 * element; its test id finds it.
 */
export function useFirstHeading(): void {
  // After every draw: a screen opened later brings a title of its own.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const titles = document.querySelectorAll(`[data-testid="${HEADER_TITLE_ID}-title-text"]`);
    for (const title of Array.from(titles)) title.setAttribute('aria-level', '1');
  });
}
