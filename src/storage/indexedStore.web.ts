import type { KeyValueStorage } from './keyValueStorage';

export const DATABASE = 'gravemire-tracker';
export const STORE = 'keys';

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The app's one database, with its one store of texts by key. */
export async function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  const database = await settled(request);
  // A later version of the app, open in another tab, may need to change the database.
  database.onversionchange = () => database.close();
  return database;
}

/**
 * Runs `work` in one transaction and resolves once it is committed. A change is committed with
 * strict durability: on the disk, not in a cache that a killed browser loses.
 */
export function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, mode, { durability: 'strict' });
    const result = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(result());
    // A full disk aborts the transaction with a QuotaExceededError.
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The transaction was aborted.'));
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** Key-value storage over the database: each call its own transaction. */
export function indexedStorage(
  database: IDBDatabase,
): KeyValueStorage & Pick<Required<KeyValueStorage>, 'replaceItem'> {
  const read = <T>(ask: (store: IDBObjectStore) => IDBRequest<T>) =>
    inTransaction(database, 'readonly', (store) => {
      const request = ask(store);
      return () => request.result;
    });
  const change = <T>(ask: (store: IDBObjectStore) => () => T) =>
    inTransaction(database, 'readwrite', (store) => {
      const result = ask(store);
      // Its requests are made: committed now, not once the page's busy main thread has found
      // time to hear their outcome.
      store.transaction.commit();
      return result;
    });
  const done = () => undefined;
  return {
    getItem: async (key) => textOf(await read((store) => store.get(key))),
    setItem: (key, value) =>
      change((store) => {
        store.put(value, key);
        return done;
      }),
    removeItem: (key) =>
      change((store) => {
        store.delete(key);
        return done;
      }),
    getAllKeys: async () =>
      (await read((store) => store.getAllKeys())).filter((key) => typeof key === 'string'),
    replaceItem: (key, value) =>
      change((store) => {
        const before = store.get(key);
        store.put(value, key);
        return () => textOf(before.result);
      }),
  };
}
