import { fingerprint } from './fingerprint';
import { inTransaction } from './indexedStore.web';
import {
  RESTORE_POINT_KEY_PREFIX,
  ROOT_KEY,
  UNREADABLE_KEY_PREFIX,
  VIEW_KEY,
} from './keyValueStorage';
import { REPAIR_NOTICE_KEY } from './unreadableCopies';

/** Under this key the database keeps the print of the "root" it took from `localStorage`. */
const MOVED_KEY = 'moved.localStorage';

/** The app's own keys: what another app on the same web origin stores stays where it is. */
const isAppKey = (key: string): boolean =>
  [ROOT_KEY, VIEW_KEY, REPAIR_NOTICE_KEY].includes(key) ||
  [UNREADABLE_KEY_PREFIX, RESTORE_POINT_KEY_PREFIX].some((prefix) => key.startsWith(prefix));

function appEntriesInLocalStorage(): [string, string][] {
  try {
    const keys = Object.keys(localStorage).filter(isAppKey);
    return keys.map((key) => [key, localStorage.getItem(key) ?? '']);
  } catch {
    // A browser that refuses `localStorage` has nothing there to move.
    return [];
  }
}

/**
 * Moves what an earlier version kept in `localStorage` (progress, restore points, copies kept
 * aside, view settings) into the database in one transaction, and takes it out of
 * `localStorage` only once that transaction is committed. What is left there after a database
 * of its own began, by no move, stays as it is: nothing is written over.
 */
export async function moveFromLocalStorage(database: IDBDatabase): Promise<void> {
  const entries = appEntriesInLocalStorage();
  if (entries.length === 0) return;
  const print = fingerprint(entries.find(([key]) => key === ROOT_KEY)?.[1] ?? '');
  const moved = await inTransaction(database, 'readwrite', (store) => {
    let done = false;
    const marker = store.get(MOVED_KEY);
    const root = store.get(ROOT_KEY);
    root.onsuccess = () => {
      // Moved before, and the page ended before `localStorage` was emptied.
      done = marker.result === print;
      if (marker.result !== undefined || root.result !== undefined) return;
      for (const [key, value] of entries) store.put(value, key);
      store.put(print, MOVED_KEY);
      done = true;
    };
    return () => done;
  });
  if (moved) entries.forEach(([key]) => localStorage.removeItem(key));
}
