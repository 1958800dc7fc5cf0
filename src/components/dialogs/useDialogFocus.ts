import type { RefObject } from 'react';

/** Phones move the screen reader into a dialog through `accessibilityViewIsModal`. */
export function useDialogFocus(_open: boolean, _ref: RefObject<unknown>, _layerId: string): void {}
