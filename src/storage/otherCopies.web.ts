import { decodeDocument } from './document';
import { fingerprint } from './fingerprint';
import { replaceItem, ROOT_KEY } from './keyValueStorage';
import { mergeStates } from './merge';
import { mergeBase } from './mergeBase';
import type { WatchOtherCopies } from './storedCopy';

const CHANNEL = 'gravemire-tracker';

/** Said by a copy as it starts a write: the print of its text and of the text it laid it over. */
interface Writing {
  root: string;
  over?: string;
}

const isWriting = (data: unknown): data is Writing => {
  if (typeof data !== 'object' || data === null) return false;
  const { root, over } = data as Partial<Record<keyof Writing, unknown>>;
  return typeof root === 'string' && (over === undefined || typeof over === 'string');
};

/** What other copies said they laid their writes over, for the newest writes only. */
const LINEAGE_KEPT = 32;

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
 * Other tabs of the app store on the same storage at any time. Each write replaces what is stored
 * at once; what it replaced, when another tab stored it, is laid under this tab's changes and
 * written again, so that neither loses a tick. Another tab's write that this tab hears of is read
 * and laid under its changes the same way.
 */
export const watchOtherCopies: WatchOtherCopies = (host) => {
  const overs = new Map<string, string | undefined>();

  function takeIn(text: string, stored: boolean): void {
    const decoded = decodeDocument(text);
    if (decoded.kind === 'newer') {
      // A newer version's document is never lost: the one this tab wrote over it gives way.
      if (!stored) void host.storage.setItem(ROOT_KEY, text).catch(() => undefined);
      return host.stopWriting();
    }
    if (decoded.kind !== 'read') return;
    const mine = host.mine();
    const { seen, since } = host.copy.seenByOther(overs.get(fingerprint(text)));
    if (!mine.changed && !seen) {
      return host.show(decoded, text, { next: decoded.state, base: undefined, stored });
    }
    const base = mergeBase(seen, since, mine.state, decoded.state);
    const next = mergeStates(base, mine.state, decoded.state);
    host.show(decoded, text, { next, base, stored });
  }

  return {
    async write(text, print) {
      tabChannel()?.postMessage({ root: print, over: host.copy.laidOver } satisfies Writing);
      const known = new Set(host.copy.prints());
      const replaced = await replaceItem(host.storage, ROOT_KEY, text);
      if (replaced !== null && !known.has(fingerprint(replaced))) takeIn(replaced, false);
      tabChannel()?.postMessage(ROOT_KEY);
    },
    async catchUp() {
      const known = new Set(host.copy.prints());
      const current = await host.storage.getItem(ROOT_KEY);
      if (current !== null && !known.has(fingerprint(current))) takeIn(current, true);
    },
    watch(onNews) {
      const listener = ({ data }: MessageEvent) => {
        if (data === ROOT_KEY) return onNews();
        if (!isWriting(data)) return;
        overs.set(data.root, data.over);
        for (const old of overs.keys()) if (overs.size > LINEAGE_KEPT) overs.delete(old);
      };
      tabChannel()?.addEventListener('message', listener);
      return () => tabChannel()?.removeEventListener('message', listener);
    },
  };
};
