import { Suspense, useState, type ReactNode } from 'react';

/**
 * Draws a dialog from its first opening on, so that a dialog loaded with `lazyComponent` is
 * fetched only when the player first asks for it. The fetch is quick and shows nothing.
 */
export function OnceOpened({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
