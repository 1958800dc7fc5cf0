// Adds the service worker to a web export: it keeps every file of the export, so that after one
// visit the app opens and works offline, and it keeps an older version's files for as long as a
// tab opened on that version is open. Run after `expo export -p web`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

export const SERVICE_WORKER = 'sw.js';
// Written by the export for its own use, never asked for by the app.
const LEFT_OUT = new Set([SERVICE_WORKER, 'metadata.json']);

/**
 * The service worker, sent to the browser as text: it must not use anything from this module's
 * scope. `files` are the addresses of the export's files, `version` a hash of them all.
 */
function serviceWorker({ version, files, page }) {
  const PREFIX = 'gravemire-';
  const CACHE = `${PREFIX}${version}`;
  // Holds the ids of the tabs that were open on an older version when this one took over.
  const OLDER_TABS = `${PREFIX}older-tabs`;
  const OLDER_TABS_KEY = '/.older-tabs';
  // A file named by its content's hash is the same file in every version that has it.
  const HASHED = /[.-][0-9a-f]{32}\./;

  const olderCaches = async () =>
    (await caches.keys()).filter((name) => name !== CACHE && name !== OLDER_TABS);

  const openTabs = async () =>
    (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
      ({ id }) => id,
    );

  async function olderTabs() {
    const kept = await (await caches.open(OLDER_TABS)).match(OLDER_TABS_KEY);
    return kept ? kept.json() : [];
  }

  async function keepOlderTabs(ids) {
    const body = JSON.stringify([...new Set(ids)]);
    await (await caches.open(OLDER_TABS)).put(OLDER_TABS_KEY, new Response(body));
  }

  /** A response a page may be given, whether or not the host redirected to it. */
  async function servable(response) {
    if (!response.redirected) return response;
    const { status, statusText, headers } = response;
    return new Response(await response.blob(), { status, statusText, headers });
  }

  async function fetchFile(url) {
    const kept = HASHED.test(url) ? await caches.match(url) : undefined;
    if (kept) return kept;
    const response = await fetch(url, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return servable(response);
  }

  async function install() {
    const cache = await caches.open(CACHE);
    await Promise.all(
      files.map(async (url) => {
        if (!(await cache.match(url))) await cache.put(url, await fetchFile(url));
      }),
    );
  }

  /** Drops the older versions' files once no tab opened on one of them is open. */
  async function dropOlderVersions() {
    const open = new Set(await openTabs());
    const still = (await olderTabs()).filter((id) => open.has(id));
    await keepOlderTabs(still);
    if (still.length > 0) return;
    await Promise.all((await olderCaches()).map((name) => caches.delete(name)));
  }

  async function activate() {
    // Every tab open now was opened on an older version, if there was one.
    if ((await olderCaches()).length > 0) {
      await keepOlderTabs([...(await olderTabs()), ...(await openTabs())]);
    }
    await self.clients.claim();
    await dropOlderVersions();
  }

  /** This version's file, else an older version's, for a tab still running it. */
  async function cached(path) {
    return (await (await caches.open(CACHE)).match(path)) ?? caches.match(path);
  }

  self.addEventListener('install', (event) => event.waitUntil(install()));
  self.addEventListener('activate', (event) => event.waitUntil(activate()));
  self.addEventListener('message', (event) => {
    if (event.data?.type === 'SKIP_WAITING') event.waitUntil(self.skipWaiting());
  });
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== location.origin) return;
    if (request.mode === 'navigate') {
      event.respondWith(cached(page).then((response) => response ?? fetch(request)));
      event.waitUntil(dropOlderVersions());
      return;
    }
    event.respondWith(cached(url.pathname).then((response) => response ?? fetch(request)));
  });
}

/** The export's files as addresses, each with the hash of its content. */
function filesOf(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => !LEFT_OUT.has(file) && statSync(join(dir, file)).isFile())
    .sort()
    .map((file) => ({
      url: `/${file.split(sep).join('/')}`,
      hash: createHash('sha256')
        .update(readFileSync(join(dir, file)))
        .digest('hex'),
    }));
}

/** Writes `sw.js` into the export folder `dir`; returns how many files it keeps. */
export function addServiceWorker(dir) {
  const files = filesOf(dir);
  const version = createHash('sha256')
    .update(files.map(({ url, hash }) => `${url} ${hash}`).join('\n'))
    .digest('hex')
    .slice(0, 16);
  const settings = { version, files: files.map(({ url }) => url), page: '/index.html' };
  const source = `(${serviceWorker.toString()})(${JSON.stringify(settings)});\n`;
  writeFileSync(join(dir, SERVICE_WORKER), source);
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist'] = process.argv.slice(2);
  console.log(`service worker: keeps ${addServiceWorker(dir)} files of ${dir}`);
}
