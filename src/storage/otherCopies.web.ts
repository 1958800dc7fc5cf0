import type { RootState } from '../state/types';
import { decodeDocument } from './document';
import { ROOT_KEY } from './keyValueStorage';
import { mergeStates } from './merge';
import type { WatchOtherCopies } from './storedCopy';

const NOTHING: RootState = { selected: '', profiles: new Map() };

/** Calls `onChange` when another tab of the app stores under `key` (or clears storage). */
function watchKey(key: string, onChange: () => void): () => void {
  // Tests run this file where there is no window to listen on.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/**
 * Other tabs of the app store on the same storage at any time: what one stored is read before
 * each write of another, and its changes are laid under the reader's own, so neither loses a tick.
 */
export const watchOtherCopies: WatchOtherCopies = (host) => {
  function takeIn(text: string): void {
    const decoded = decodeDocument(text);
    if (decoded.kind === 'newer') return host.stopWriting();
    if (decoded.kind !== 'read') return;
    const mine = host.mine();
    const { base } = host.copy;
    const next =
      !mine.changed && !base
        ? decoded.state
        : mergeStates(base ?? NOTHING, mine.state, decoded.state);
    host.show(next, decoded, text);
  }
  return {
    async catchUp() {
      const current = await host.storage.getItem(ROOT_KEY);
      if (host.copy.isNews(current)) takeIn(current);
    },
    announce: () => {},
    watch: (onNews) => watchKey(ROOT_KEY, onNews),
  };
};
