import { useWindowDimensions } from 'react-native';

/** On a wide screen the app is a centred column no wider than this; lines stay readable. */
export const COLUMN_MAX_WIDTH = 760;

/** Dialogs grow no wider than this, so their buttons stay near their text. */
export const DIALOG_MAX_WIDTH = 560;

/** The width of the app's column: the window's on a phone, at most COLUMN_MAX_WIDTH. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}
