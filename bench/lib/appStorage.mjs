// Where the app keeps its data in the browser: one IndexedDB database with one store of texts
// by key (src/storage/indexedStore.web.ts).

export const APP_DATABASE = { name: 'gravemire-tracker', store: 'keys' };

/** The text the app keeps under "root" in the page's origin, or null. */
export function storedRoot(page) {
  return page.evaluate(
    ({ name, store }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const read = database.transaction(store).objectStore(store).get('root');
          read.onsuccess = () => {
            database.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    APP_DATABASE,
  );
}
