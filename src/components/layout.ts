import { useWindowDimensions } from 'react-native';

/** On a wide screen the app is a centred column no wider than this; lines stay readable. */
export const COLUMN_MAX_WIDTH = 760;

/** Dialogs grow no wider than this, so their buttons stay near their text. */
export const DIALOG_MAX_WIDTH = 560;

/** The width of the app's column: the window's on a phone, at most COLUMN_MAX_WIDTH. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

/** Below this width the bars' buttons and labels sit closer, so that nothing is cut off. */
const NARROW_WIDTH = 360;

// The kit spaces each header button 6 units from its neighbours.
const TIGHT_ACTION = { marginHorizontal: 0 } as const;

/** True on a phone narrower than most, where bars must make room for their labels. */
export function useNarrowColumn(): boolean {
  return useColumnWidth() < NARROW_WIDTH;
}

/** The style of a header button: the kit's own, or tighter on a narrow phone. */
export function useHeaderActionStyle() {
  return useNarrowColumn() ? TIGHT_ACTION : undefined;
}
