import { useLayoutEffect } from 'react';

import type { UseFocusStaysInList } from './useFocusStaysInList.types';

const ROWS = '[role="checkbox"]';

/** The rows of the page that a player can reach: pages out of view are inert. */
const reachableRows = (page: Element) =>
  Array.from(page.querySelectorAll<HTMLElement>(ROWS)).filter((row) => !row.closest('[inert]'));

/**
 * When the focused row leaves the list (ticked under Hide completed, or scrolled far out of the
 * drawn window) the focus goes to the row that takes its place, not to the page itself.
 */
export const useFocusStaysInList: UseFocusStaysInList = (row) => {
  useLayoutEffect(() => {
    const node = row.current;
    if (!(node instanceof HTMLElement)) return undefined;
    return () => {
      if (document.activeElement !== node) return;
      const page = node.closest('[role="main"]') ?? document.body;
      const place = reachableRows(page).indexOf(node);
      // The row is still on the page while it unmounts: look once it has gone.
      queueMicrotask(() => {
        const active = document.activeElement;
        if (active && active !== document.body && active.isConnected) return;
        const rows = reachableRows(page);
        rows[Math.min(place, rows.length - 1)]?.focus();
      });
    };
  }, [row]);
};
