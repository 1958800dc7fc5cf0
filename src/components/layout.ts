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

/** True on a phone narrower than most, where bars must make room for their labels. */
export function useNarrowColumn(): boolean {
  return useColumnWidth() < NARROW_WIDTH;
}

/** The least width and height of a control a finger has to hit. */
export const TOUCH_TARGET = 48;

/**
 * A header button as large as a finger needs, side by side with the next: the kit draws its
 * 36-point buttons 6 points apart.
 */
export const HEADER_ACTION = {
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  borderRadius: TOUCH_TARGET / 2,
  margin: 0,
} as const;

// Five header buttons and a default profile name in the header's title font.
const FIVE_ACTIONS_WIDTH = 370;

/** True where the header has no room for all of its buttons and one of them goes under More. */
export function useHeaderOverflow(): boolean {
  return useColumnWidth() < FIVE_ACTIONS_WIDTH;
}

/** The kit's shadow under a bar raised four points: its header and its bottom navigation. */
export const RAISED_BAR_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.24,
  shadowRadius: 4,
} as const;
