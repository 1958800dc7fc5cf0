import { indexedStorage, openDatabase } from './indexedStore.web';
import {
  replaceItem,
  type KeyValueStorage,
  type LessSafeNotice,
  type OpenDeviceStorage,
} from './keyValueStorage';
import { localStorageStore } from './localStore.web';
import { moveFromLocalStorage } from './moveFromLocalStorage.web';
import { keepUnwritten, takeUnsaved, writtenSince } from './unsavedAtHide.web';

/** Set in `localStorage` once the player has read that progress is kept less safely here. */
const TOLD_KEY = 'told.lessSafe';

async function openIndexed(): Promise<KeyValueStorage> {
  const database = await openDatabase();
  await moveFromLocalStorage(database);
  // What a page left unwritten waits in `localStorage` for a start that can store it.
  await takeUnsaved(database).catch(() => undefined);
  const storage = indexedStorage(database);
  /** A write committed: what the page kept aside before it started is done with. */
  const clearingUnsaved =
    <T>(write: (key: string, value: string) => Promise<T>) =>
    async (key: string, value: string) => {
      const started = Date.now();
      const result = await write(key, value);
      writtenSince(key, started);
      return result;
    };
  return {
    ...storage,
    setItem: clearingUnsaved(storage.setItem),
    replaceItem: clearingUnsaved(storage.replaceItem),
    keepUnwritten,
  };
}

function toldInLocalStorage(): boolean {
  try {
    return localStorage.getItem(TOLD_KEY) !== null;
  } catch {
    return false;
  }
}

/**
 * The browser keeps the app's data in IndexedDB, each write committed to disk. Where the
 * database is missing or refused (some private windows), `localStorage` serves instead, and the
 * player is told once that progress is kept less safely there.
 */
export const openDeviceStorage: OpenDeviceStorage = () => {
  const opening = openIndexed().then(
    (storage) => ({ storage, lessSafe: false }),
    () => ({ storage: localStorageStore, lessSafe: true }),
  );
  let current: KeyValueStorage | undefined;
  const opened = async () => (await opening).storage;
  void opening.then((result) => (current = result.storage));
  const lessSafe: LessSafeNotice = {
    untold: opening.then((result) => result.lessSafe && !toldInLocalStorage()),
    told() {
      try {
        localStorage.setItem(TOLD_KEY, String(Date.now()));
      } catch {
        // Without any storage the notice just comes again at the next start.
      }
    },
  };
  return {
    getItem: async (key) => (await opened()).getItem(key),
    setItem: async (key, value) => (await opened()).setItem(key, value),
    removeItem: async (key) => (await opened()).removeItem(key),
    getAllKeys: async () => (await opened()).getAllKeys(),
    replaceItem: async (key, value) => replaceItem(await opened(), key, value),
    // Nothing is written before the storage has opened: there is nothing to keep before.
    keepUnwritten: (key, value, bases) => current?.keepUnwritten?.(key, value, bases),
    lessSafe,
  };
};
