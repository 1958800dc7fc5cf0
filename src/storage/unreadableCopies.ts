import { timedKeys, UNREADABLE_KEY_PREFIX, type KeyValueStorage } from './keyValueStorage';

export interface UnreadableCopy {
  key: string;
  time: number;
  /** Length of the text kept, in characters. */
  size: number;
}

/** Stored documents that could not be read whole, kept aside exactly as they were. */
export function createUnreadableCopies(storage: KeyValueStorage) {
  return {
    /** Newest first. */
    async list(): Promise<UnreadableCopy[]> {
      const keys = await timedKeys(storage, UNREADABLE_KEY_PREFIX);
      const values = await Promise.all(keys.map(({ key }) => storage.getItem(key)));
      return keys.map((entry, index) => ({ ...entry, size: values[index]?.length ?? 0 })).reverse();
    },
    async read(key: string): Promise<string | undefined> {
      if (!key.startsWith(UNREADABLE_KEY_PREFIX)) return undefined;
      return (await storage.getItem(key)) ?? undefined;
    },
  };
}
