import type { UseFocusRing } from './focusRing.types';

/** Phones draw the focus of a keyboard or a switch control themselves. */
export const useFocusRing: UseFocusRing = () => {};
