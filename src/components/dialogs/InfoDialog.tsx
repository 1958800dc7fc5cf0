/*
 * Shows a text in a modal dialog with one button. It holds no state: the caller must clear
 * `visible` in `onDismiss`, or the dialog stays open.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalDialog } from './ModalDialog';

export interface InfoDialogProps {
  /**
   * Also names the dialog for screen readers, as it has no title.
   */
  text: string;
  visible: boolean;
  /** "Ok" or any other dismissal. */
  onDismiss: () => void;
}

/** A message with one button. */
export function InfoDialog({ text, visible, onDismiss }: InfoDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      label={text}
      buttons={[{ label: 'Ok', onPress: onDismiss, style: styles.ok }]}
    >
      <Text>{text}</Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  ok: { width: 100 },
});
