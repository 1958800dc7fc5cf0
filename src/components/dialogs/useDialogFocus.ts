import type { FocusBeingReturned, UseDialogFocus } from './useDialogFocus.types';

/** Phones move the screen reader into a dialog through `accessibilityViewIsModal`. */
export const useDialogFocus: UseDialogFocus = () => {};

/** Phones give no focus back: their screen readers go back by themselves. */
export const focusBeingReturned: FocusBeingReturned = () => undefined;
