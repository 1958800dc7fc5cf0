// Adds the service worker to a web export: it precaches every file of the export, so that
// after one visit the app opens and works offline. Run after `expo export -p web`.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** Writes `sw.js` into the export folder `dir`; returns how many files it precaches. */
export async function addServiceWorker(dir) {
  const { count, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER, 'metadata.json'],
    swDest: join(dir, SERVICE_WORKER),
    // The bundle is over a megabyte; everything must be there offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files named by their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    navigateFallback: '/index.html',
    // The first visit is served at once; a newer version waits until the player reloads.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return count;
}

// No top-level await: the browser tests require this file.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist'] = process.argv.slice(2);
  addServiceWorker(dir).then((count) => {
    console.log(`service worker: precaches ${count} files of ${dir}`);
  });
}
