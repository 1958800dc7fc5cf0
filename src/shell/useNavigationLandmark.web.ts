import { useEffect, type RefObject } from 'react';

/** The kit's bottom bar takes no role of its own: it is marked as the app's navigation here. */
export function useNavigationLandmark(ref: RefObject<unknown>, name: string): void {
  useEffect(() => {
    const frame = ref.current;
    const bar =
      frame instanceof HTMLElement &&
      frame.querySelector('[data-testid="bottom-navigation-bar-content"]');
    if (!bar) return;
    bar.setAttribute('role', 'navigation');
    bar.setAttribute('aria-label', name);
  }, [ref, name]);
}
