import type { UseShortcuts } from './shortcuts.types';

/** Phones have no keyboard shortcuts of the app's own. */
export const useShortcuts: UseShortcuts = () => {};
