// The two web exports the bench compares: the app's and the bare baseline app's.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../../scripts/export-web.mjs';

const ROOT = join(import.meta.dirname, '../..');
const BASELINE = join(ROOT, 'bench/baseline');

// Both are built by the same steps from the same page (its splash and the compile hint
// included), so that a ratio credits only the app's own code.
export const EXPORTS = {
  app: { cwd: ROOT, dir: join(ROOT, 'bench/dist') },
  baseline: { cwd: BASELINE, dir: join(BASELINE, 'dist') },
};

/** Gives the baseline the app's page, manifest and icons: the export takes them from there. */
function sharePublicFolder() {
  const target = join(BASELINE, 'public');
  rmSync(target, { recursive: true, force: true });
  cpSync(join(ROOT, 'public'), target, { recursive: true });
}

/** Builds both exports, or keeps the ones already built when `reuse` is set and they exist. */
export function prepareExports(reuse) {
  for (const [name, { cwd, dir }] of Object.entries(EXPORTS)) {
    if (reuse && existsSync(join(dir, 'index.html'))) {
      console.log(`reusing the ${name} export in ${dir}`);
      continue;
    }
    console.log(`exporting the ${name} for the web into ${dir}`);
    if (cwd === BASELINE) sharePublicFolder();
    exportWeb(dir, cwd);
  }
}

const bundlesOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));

/** The gzip size of every JavaScript file of an export, in bytes. */
export function shippedJsBytes(dir) {
  return bundlesOf(join(dir, '_expo'))
    .map((file) => gzipSync(readFileSync(file)).length)
    .reduce((sum, size) => sum + size, 0);
}
