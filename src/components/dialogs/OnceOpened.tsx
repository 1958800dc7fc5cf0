import { Suspense, useState, type ReactNode } from 'react';

import { FailedDialog } from '../failures/FailedDialog';
import { FailureBoundary } from '../failures/FailureBoundary';

export interface OnceOpenedProps {
  visible: boolean;
  /** Closes the dialog; a dialog that failed to draw offers it as "Close". */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * Draws a dialog from its first opening on, so that a dialog loaded with `lazyComponent` is
 * fetched only when the player first asks for it. The fetch is quick and shows nothing. A
 * dialog that fails to draw says so in its place, and is drawn anew at its next opening.
 */
export function OnceOpened({ visible, onDismiss, children }: OnceOpenedProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <FailureBoundary
      open={visible}
      fallback={(retry) => <FailedDialog visible={visible} onDismiss={onDismiss} retry={retry} />}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </FailureBoundary>
  );
}
