import type { OnTabKeyDown } from './tabKeys.types';

/** Phones move between tabs with the screen reader's own gestures. */
export const onTabKeyDown: OnTabKeyDown = undefined;
