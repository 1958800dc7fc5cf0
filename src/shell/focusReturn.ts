import type { UseFocusReturn } from './focusReturn.types';

/** Phones keep a screen reader's focus where it was. */
export const useFocusReturn: UseFocusReturn = () => () => {};
