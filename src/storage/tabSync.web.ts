import type { WatchOtherCopies } from './tabSync.types';

/** Calls `onChange` when another tab of the app stores under `key` (or clears storage). */
export const watchOtherCopies: WatchOtherCopies = (key, onChange) => {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
