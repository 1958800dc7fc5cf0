/*
 * Fills a ModalDialog with the failure message, adds a second line once a backup export has
 * failed, and wires the buttons to useWaysOut and onDismiss.
 */
import { Text } from 'react-native-paper';

import { ModalDialog } from '../dialogs/ModalDialog';
import { drawingFailed, useWaysOut } from './drawingFailed';

export interface FailedDialogProps {
  visible: boolean;
  onDismiss: () => void;
  retry: () => void;
}

const TEXT = drawingFailed('in this dialog');

/** Stands in for a dialog that failed to draw; "Close" goes back to the screen behind it. */
export function FailedDialog({ visible, onDismiss, retry }: FailedDialogProps) {
  // `retry` runs on "Reload" only where reloadApp is missing; elsewhere the app itself reloads and
  // `retry` goes unused.
  const { exportFailed, exportBackup, reload } = useWaysOut(retry);
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      label={TEXT}
      buttons={[
        { label: 'Export backup', onPress: () => void exportBackup() },
        { label: 'Reload', onPress: reload },
        { label: 'Close', onPress: onDismiss },
      ]}
    >
      <Text>{TEXT}</Text>
      {exportFailed ? <Text>{exportFailed}</Text> : null}
    </ModalDialog>
  );
}
