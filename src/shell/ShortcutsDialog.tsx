/*
 * Lists the entries of SHORTCUTS in a modal dialog, one row for each; it keeps no state, so the
 * caller opens and closes it through `visible`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalDialog } from '../components/dialogs/ModalDialog';
import { SHORTCUTS } from '../components/shortcuts';

export interface ShortcutsDialogProps {
  visible: boolean;
  /**
   * Called by the Close button and handed to the dialog for its own dismissal; the caller answers
   * by setting `visible` to false.
   */
  onDismiss: () => void;
}

/** The keyboard shortcuts, shown by "?". */
export function ShortcutsDialog({ visible, onDismiss }: ShortcutsDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Keyboard shortcuts"
      buttons={[{ label: 'Close', onPress: onDismiss }]}
    >
      {SHORTCUTS.map(({ key, does }) => (
        <View key={key} style={styles.line}>
          <Text style={styles.key}>{key}</Text>
          <Text style={styles.does}>{does}</Text>
        </View>
      ))}
      <Text style={styles.note}>Not while typing in a field.</Text>
    </ModalDialog>
  );
}

/**
 * The fixed key width lines the descriptions up in a column, and `flex: 1` gives them the rest of
 * the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 4 },
  key: { width: 32, fontWeight: 'bold' },
  does: { flex: 1 },
  note: { marginTop: 8 },
});
