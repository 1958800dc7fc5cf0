import { View } from 'react-native';

import { createValueStore, usePicked } from '../components/valueStore';

/** The height of the snackbar that is showing, 0 when none is. */
export const snackbarRoom = createValueStore(0);

const pickHeight = (height: number) => height;

/** Room at the foot of a screen for the snackbar above the bottom bar: it covers nothing there. */
export function SnackbarRoom() {
  const height = usePicked(snackbarRoom, pickHeight);
  return height > 0 ? <View style={{ height }} /> : null;
}
