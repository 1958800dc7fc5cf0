/*
 * Reads, writes and clears the app's IndexedDB store from inside the page. The exported functions
 * describe one operation as plain data, since it must be serialized to reach the browser, and
 * `inStore` opens the database, runs it and closes again. The page must already stand on the app's
 * origin.
 */
import type { Page } from '@playwright/test';

import { DATABASE, STORE } from '../src/storage/indexedStore.web';

type Operation =
  { op: 'get'; key: string } | { op: 'put'; key: string; value: string } | { op: 'clear' };

/** Runs one operation on the app's store of the page's origin, in a transaction of its own. */
function inStore(page: Page, operation: Operation): Promise<unknown> {
  return page.evaluate(
    async ({ names, operation }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(names.database, 1);
        // Runs only when the database does not exist yet. The store has no key path, so `put` must
        // be given its key separately.
        request.onupgradeneeded = () => request.result.createObjectStore(names.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        return await new Promise<unknown>((resolve, reject) => {
          const transaction = database.transaction(names.store, 'readwrite');
          const store = transaction.objectStore(names.store);
          const request =
            operation.op === 'get'
              ? store.get(operation.key)
              : operation.op === 'put'
                ? store.put(operation.value, operation.key)
                : store.clear();
          // Waits for the transaction, not just the request, so that a reload straight afterwards
          // finds the value committed.
          transaction.oncomplete = () => resolve(request.result);
          transaction.onabort = () => reject(transaction.error);
        });
      } finally {
        database.close();
      }
    },
    { names: { database: DATABASE, store: STORE }, operation },
  );
}

/** What the app keeps under `key` on this page's origin. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const value = await inStore(page, { op: 'get', key });
  // A missing key reads as undefined and becomes null, as does any value that is not a string.
  return typeof value === 'string' ? value : null;
}

export async function storeValue(page: Page, key: string, value: string): Promise<void> {
  await inStore(page, { op: 'put', key, value });
}

/** Takes away everything the app keeps on this page's origin. */
export async function clearStorage(page: Page): Promise<void> {
  await inStore(page, { op: 'clear' });
}
