import { useEffect } from 'react';

import type { UseRovingTabs } from './useRovingTabs.types';

/**
 * Only the selected tab of a bar is in the Tab order; the arrow keys reach the others. Runs
 * again whenever `selected` changes.
 */
export const useRovingTabs: UseRovingTabs = (ref, selected) => {
  useEffect(() => {
    const bar = ref.current;
    if (!(bar instanceof HTMLElement)) return;
    for (const tab of Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'))) {
      tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
    }
  }, [ref, selected]);
};
