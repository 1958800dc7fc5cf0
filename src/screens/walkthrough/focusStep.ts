import type { FocusStep } from './focusStep.types';

/** Phones move a screen reader through the list with its own gestures. */
export const focusStep: FocusStep = () => {};
