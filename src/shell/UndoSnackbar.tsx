import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppDispatch, type UndoHistory } from '../state';

/** Long enough to read the message and reach "Undo". */
const SHOWN_MS = 8000;

/** Says what a bulk change did and offers "Undo" until the next change or for a few seconds. */
export function UndoSnackbar({ history }: { history: UndoHistory }) {
  const dispatch = useAppDispatch();
  const offer = useSyncExternalStore(history.subscribe, history.offer);
  return (
    <Snackbar
      // A new offer starts its own time.
      key={offer?.id ?? 0}
      visible={offer !== undefined}
      duration={SHOWN_MS}
      onDismiss={history.dismiss}
      action={{ label: 'Undo', onPress: () => void history.undo(dispatch) }}
      wrapperStyle={styles.aboveTabs}
    >
      {offer?.done}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Clear of the bottom tab bar and of a checklist's Check All bar above it.
  aboveTabs: { bottom: 116 },
});
