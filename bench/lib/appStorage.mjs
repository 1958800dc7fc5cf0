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

const WATCH_EVERY_MS = 50;

/**
 * Another page beside the app's (a renderer of its own, not slowed) that reads "root" from the
 * app's database every few milliseconds: what it reads is committed, whatever the app's page has
 * yet to hear of its writes. `stop` returns every read as { at, text } (Date.now()).
 * @param {import('@playwright/test').Page} app the app's page, open at `url`
 */
export async function watchStoredRoot(app, url) {
  const page = await app.context().newPage();
  await page.goto(new URL('favicon.ico', url).href);
  // A page behind another takes taps several times slower.
  await app.bringToFront();
  await page.evaluate(
    ({ name, store, everyMs }) => {
      // Each text once, and each read by the text's place among them.
      const watched = { texts: [], reads: [] };
      window.__watched = watched;
      const request = indexedDB.open(name, 1);
      request.onsuccess = () => {
        const database = request.result;
        const read = () => {
          const got = database.transaction(store).objectStore(store).get('root');
          got.onsuccess = () => {
            const text = typeof got.result === 'string' ? got.result : null;
            if (!watched.texts.includes(text)) watched.texts.push(text);
            watched.reads.push({ at: Date.now(), text: watched.texts.indexOf(text) });
            setTimeout(read, everyMs);
          };
        };
        read();
      };
    },
    { ...APP_DATABASE, everyMs: WATCH_EVERY_MS },
  );
  return {
    async stop() {
      const { texts, reads } = await page.evaluate(() => window.__watched);
      await page.close();
      return reads.map(({ at, text }) => ({ at, text: texts[text] }));
    },
  };
}
