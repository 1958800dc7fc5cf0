import type { OnRadioKeyDown } from './radioKeys.types';

/** Phones move between the rows with the screen reader's own gestures. */
export const onRadioKeyDown: OnRadioKeyDown = undefined;
