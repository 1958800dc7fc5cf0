import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackbarOffer, withdrawSnackbarOffer } from '../components/snackbarOffer';
import { useAppDispatch, type UndoHistory } from '../state';
import { useFocusReturn } from './focusReturn';
import { snackbarRoom } from './snackbarRoom';

/** Long enough to read the message and reach "Undo". */
const SHOWN_MS = 8000;

// The kit's bottom bar, which the snackbar stands on.
const BOTTOM_BAR_HEIGHT = 56;

const measureRoom = ({ nativeEvent }: LayoutChangeEvent) =>
  snackbarRoom.set(nativeEvent.layout.height);

/**
 * Says what a bulk change did and offers "Undo" until the next change or for a few seconds; or,
 * while there is nothing to undo, asks what a screen offers (`snackbarOffer`). It stands above
 * the bottom bar, and the screen makes room for it there, so that it covers nothing. "Undo"
 * gives the focus back to where the change was asked for.
 */
export function UndoSnackbar({ history }: { history: UndoHistory }) {
  const dispatch = useAppDispatch();
  const offer = useSyncExternalStore(history.subscribe, history.offer);
  const asked = useSyncExternalStore(snackbarOffer.subscribe, snackbarOffer.get);
  const returnFocus = useFocusReturn(offer?.id);
  // The bar leaves room for the phone's home indicator; the snackbar stands above both.
  const above = { bottom: BOTTOM_BAR_HEIGHT + useSafeAreaInsets().bottom };
  const undo = () => {
    history.undo(dispatch);
    returnFocus();
  };
  return (
    <View style={[styles.room, above]} onLayout={measureRoom} pointerEvents="box-none">
      {asked && !offer ? (
        <Snackbar
          key={`asked ${asked.id}`}
          visible
          duration={SHOWN_MS}
          onDismiss={() => withdrawSnackbarOffer(asked.id)}
          action={{
            label: asked.label,
            accessibilityLabel: asked.label,
            onPress: () => {
              withdrawSnackbarOffer(asked.id);
              asked.act();
            },
          }}
          wrapperStyle={styles.inRoom}
        >
          {asked.text}
        </Snackbar>
      ) : (
        <Snackbar
          // A new offer starts its own time.
          key={offer?.id ?? 0}
          visible={offer !== undefined}
          duration={SHOWN_MS}
          onDismiss={history.dismiss}
          action={{ label: 'Undo', accessibilityLabel: 'Undo', onPress: undo }}
          wrapperStyle={styles.inRoom}
        >
          {offer?.done}
        </Snackbar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { position: 'absolute', left: 0, right: 0 },
  // Laid out in the room rather than over it, so that the room takes its height.
  inRoom: { position: 'relative', paddingBottom: 0 },
});
