import { useEffect } from 'react';

import type { UseNavigationLandmark } from './useNavigationLandmark.types';

/** The kit's bottom bar takes no role of its own: it is marked as the app's navigation here. */
export const useNavigationLandmark: UseNavigationLandmark = (ref, name) => {
  useEffect(() => {
    const frame = ref.current;
    const bar =
      frame instanceof HTMLElement &&
      frame.querySelector('[data-testid="bottom-navigation-bar-content"]');
    if (!bar) return;
    bar.setAttribute('role', 'navigation');
    bar.setAttribute('aria-label', name);
  }, [ref, name]);
};
