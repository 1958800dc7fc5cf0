import { useEffect } from 'react';

import { HEADER_TITLE_ID, type UseFirstHeading } from './firstHeading.types';

/**
 * The kit draws its header title as a heading of no level, and keeps its colours fitted to the
 * bar it draws, but gives no way to its element; its test id finds it.
 */
export const useFirstHeading: UseFirstHeading = () => {
  // After every draw: a screen opened later brings a title of its own.
  useEffect(() => {
    const titles = document.querySelectorAll(`[data-testid="${HEADER_TITLE_ID}-title-text"]`);
    for (const title of Array.from(titles)) title.setAttribute('aria-level', '1');
  });
};
