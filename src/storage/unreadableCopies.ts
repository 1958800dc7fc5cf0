import type { RootState } from '../state/types';
import { readDocument } from './document';
import { timedKeys, UNREADABLE_KEY_PREFIX, type KeyValueStorage } from './keyValueStorage';

export interface UnreadableCopy {
  key: string;
  /** NaN when the key carries no time that can be a date. */
  time: number;
  /** Length of the text kept, in characters. */
  size: number;
  /** What reading it as well as it can recovers; undefined when nothing. */
  state: RootState | undefined;
}

export const UNREADABLE_COPY_LIMITS = { count: 3, totalSize: 1_000_000 };

/** Set while a copy was kept that the player has not yet been told of. */
export const REPAIR_NOTICE_KEY = 'notice.repaired';

/** What the tolerant reader recovers of a copy, mending a cut-off text as it can. */
async function readState(text: string | null | undefined): Promise<RootState | undefined> {
  const decoded = text == null ? undefined : await readDocument(text);
  return decoded?.kind === 'read' ? decoded.state : undefined;
}

/**
 * Stored documents that could not be read whole, kept aside exactly as they were: the newest
 * three within 1 MB, the oldest giving way first. The newest is kept whatever its size: it may
 * hold the only copy of the player's progress.
 */
export type UnreadableCopies = ReturnType<typeof createUnreadableCopies>;

export function createUnreadableCopies(storage: KeyValueStorage) {
  async function stored() {
    const keys = await timedKeys(storage, UNREADABLE_KEY_PREFIX);
    const values = await Promise.all(keys.map(({ key }) => storage.getItem(key)));
    return keys.map((entry, index) => ({ ...entry, value: values[index] })).reverse();
  }

  async function prune(): Promise<void> {
    let size = 0;
    const dropped = (await stored()).filter(({ key, value }, index) => {
      size += key.length + (value?.length ?? 0);
      if (index === 0) return false;
      return index >= UNREADABLE_COPY_LIMITS.count || size > UNREADABLE_COPY_LIMITS.totalSize;
    });
    await Promise.all(dropped.map(({ key }) => storage.removeItem(key)));
  }

  return {
    /** Newest first. */
    async list(): Promise<UnreadableCopy[]> {
      const listed = (await stored()).map(async ({ key, time, value }) => ({
        key,
        time,
        size: value?.length ?? 0,
        state: await readState(value),
      }));
      return Promise.all(listed);
    },
    async read(key: string): Promise<string | undefined> {
      if (!key.startsWith(UNREADABLE_KEY_PREFIX)) return undefined;
      return (await storage.getItem(key)) ?? undefined;
    },
    /** What reading the copy as well as it can recovers, read afresh. */
    async readState(key: string): Promise<RootState | undefined> {
      if (!key.startsWith(UNREADABLE_KEY_PREFIX)) return undefined;
      return readState(await storage.getItem(key));
    },
    async remove(key: string): Promise<void> {
      if (key.startsWith(UNREADABLE_KEY_PREFIX)) await storage.removeItem(key);
    },
    /**
     * Keeps a text aside with `write` (which makes room when storage is full), then lets the
     * oldest copies give way and notes that the player is to be told, until they dismiss it.
     */
    async keep(text: string, write: (key: string, value: string) => Promise<void>): Promise<void> {
      await write(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, text);
      // The copy is kept: what is left over is tidied at the next one.
      await prune().catch(() => undefined);
      await storage.setItem(REPAIR_NOTICE_KEY, '1').catch(() => undefined);
    },
    async noticeRaised(): Promise<boolean> {
      return (await storage.getItem(REPAIR_NOTICE_KEY)) !== null;
    },
    lowerNotice: (): Promise<void> => storage.removeItem(REPAIR_NOTICE_KEY),
  };
}
