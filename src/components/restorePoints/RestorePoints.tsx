import { useState } from 'react';

import { DialogNotLoaded } from '../dialogs/DialogNotLoaded';
import { InfoDialog } from '../dialogs/InfoDialog';
import { OnceOpened } from '../dialogs/OnceOpened';
import { lazyComponent } from '../lazyComponent';

// Fetched when it first opens: it is no part of the first screen.
const RestorePointsDialog = lazyComponent(
  async () => (await import('./RestorePointsDialog')).RestorePointsDialog,
  DialogNotLoaded,
  (props) => props.visible,
);

export interface RestorePointsProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The restore points dialog, wherever it is opened from, with the notices it gives. */
export function RestorePoints({ visible, onDismiss }: RestorePointsProps) {
  const [notice, setNotice] = useState<string>();
  return (
    <>
      <OnceOpened visible={visible} onDismiss={onDismiss}>
        <RestorePointsDialog visible={visible} onDismiss={onDismiss} notify={setNotice} />
      </OnceOpened>
      <InfoDialog
        text={notice ?? ''}
        visible={notice !== undefined}
        onDismiss={() => setNotice(undefined)}
      />
    </>
  );
}
