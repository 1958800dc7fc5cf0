import type { UseMenuKeys } from './useMenuKeys.types';

/** Phones move between a menu's entries with the screen reader's own gestures. */
export const useMenuKeys: UseMenuKeys = () => undefined;
