import type { UseDialogFocus } from './useDialogFocus.types';

/** Phones move the screen reader into a dialog through `accessibilityViewIsModal`. */
export const useDialogFocus: UseDialogFocus = () => {};
