import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalDialog } from './ModalDialog';

export interface ConfirmDialogProps {
  /** A few words naming the dialog for screen readers, as a title would; none is drawn. */
  name: string;
  /** What is about to happen. */
  text: string;
  /** A line more about it, after the text. */
  note?: string;
  /** The confirm button's title. */
  buttonTitle?: string;
  visible: boolean;
  /** "Cancel" or any other dismissal. */
  onDismiss: () => void;
  /** Only the confirm button; the caller closes the dialog. */
  onConfirm: () => void;
}

/** Asks before a step that cannot be undone. */
export function ConfirmDialog({
  name,
  text,
  note,
  buttonTitle = 'Confirm',
  visible,
  onDismiss,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      label={name}
      alert
      buttons={[
        { label: 'Cancel', onPress: onDismiss },
        { label: buttonTitle, onPress: onConfirm },
      ]}
    >
      <Text>{text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Text style={styles.question}>Are you sure about that?</Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10 },
  question: { marginTop: 20 },
});
