import { useEffect, type RefObject } from 'react';

/**
 * Only the selected tab of a bar is in the Tab order; the arrow keys reach the others. Runs
 * again whenever `selected` changes.
 */
export function useRovingTabs(ref: RefObject<unknown>, selected: number): void {
  useEffect(() => {
    const bar = ref.current;
    if (!(bar instanceof HTMLElement)) return;
    for (const tab of Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'))) {
      tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
    }
  }, [ref, selected]);
}
