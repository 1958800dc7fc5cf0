import type { RootState } from '../state/types';
import { decodeDocument } from './document';
import { ROOT_KEY } from './keyValueStorage';
import { mergeStates } from './merge';
import type { WatchOtherCopies } from './storedCopy';

const NOTHING: RootState = { selected: '', profiles: new Map() };

const CHANNEL = 'gravemire-tracker';

/**
 * The tabs' channel: one per page, so that a page never hears its own messages. Made when first
 * needed, and never where there are no tabs (Node under the tests, which it would keep running).
 */
let channel: BroadcastChannel | undefined;
const tabChannel = () => {
  if (typeof document !== 'undefined' && typeof BroadcastChannel === 'function') {
    channel ??= new BroadcastChannel(CHANNEL);
  }
  return channel;
};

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
    announce: () => tabChannel()?.postMessage(ROOT_KEY),
    watch(onNews) {
      const listener = (event: MessageEvent) => {
        if (event.data === ROOT_KEY) onNews();
      };
      tabChannel()?.addEventListener('message', listener);
      return () => tabChannel()?.removeEventListener('message', listener);
    },
  };
};
