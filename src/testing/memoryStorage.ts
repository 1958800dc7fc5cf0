import type { KeyValueStorage } from '../storage';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  writes: { key: string; value: string }[];
  /** Makes the next writes (or reads) fail, as an I/O error would. */
  failWrites: boolean;
  failReads: boolean;
  /** Characters that keys and values may take together; past it a write fails as full storage. */
  capacity: number;
  /** While set, reads wait until `release` is called; so do the answers of replacing writes, made at once. */
  holdReads(): () => void;
}

const used = (entries: Map<string, string>) =>
  Array.from(entries).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  let held: Promise<void> | undefined;
  const storage: MemoryStorage = {
    entries: new Map(Object.entries(initial)),
    writes: [],
    failWrites: false,
    failReads: false,
    capacity: Infinity,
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
      if (storage.failWrites) throw new Error('I/O error');
      const after = new Map(storage.entries).set(key, value);
      if (used(after) > storage.capacity) throw quotaExceeded();
      storage.writes.push({ key, value });
      storage.entries.set(key, value);
    },
    async replaceItem(key, value) {
      const before = storage.entries.get(key) ?? null;
      await storage.setItem(key, value);
      if (held) await held;
      return before;
    },
    async removeItem(key) {
      storage.entries.delete(key);
    },
    async getAllKeys() {
      if (held) await held;
      if (storage.failReads) throw new Error('read failed');
      return Array.from(storage.entries.keys());
    },
  };
  return storage;
}
