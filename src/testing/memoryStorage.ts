import type { KeyValueStorage } from '../state';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  writes: { key: string; value: string }[];
  /** Makes the next writes (or reads) fail, as full storage or an I/O error would. */
  failWrites: boolean;
  failReads: boolean;
  /** While set, reads wait until `release` is called. */
  holdReads(): () => void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  let held: Promise<void> | undefined;
  const storage: MemoryStorage = {
    entries: new Map(Object.entries(initial)),
    writes: [],
    failWrites: false,
    failReads: false,
    holdReads() {
      let release = () => {};
      held = new Promise((done) => {
        release = done;
      });
      return release;
    },
    async getItem(key) {
      if (held) await held;
      if (storage.failReads) throw new Error('read failed');
      return storage.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.failWrites) throw new Error('storage full');
      storage.writes.push({ key, value });
      storage.entries.set(key, value);
    },
  };
  return storage;
}
