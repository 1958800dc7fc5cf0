// The two web exports the bench compares: the app's and the bare baseline app's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../../scripts/export-web.mjs';

const ROOT = join(import.meta.dirname, '../..');
const BASELINE = join(ROOT, 'bench/baseline');

export const EXPORTS = {
  app: { cwd: ROOT, dir: join(ROOT, 'bench/dist'), options: {} },
  // The least app as the kit builds it: none of the app's own build steps.
  baseline: { cwd: BASELINE, dir: join(BASELINE, 'dist'), options: { compileHint: false } },
};

/** Builds both exports, or keeps the ones already built when `reuse` is set and they exist. */
export function prepareExports(reuse) {
  for (const [name, { cwd, dir, options }] of Object.entries(EXPORTS)) {
    if (reuse && existsSync(join(dir, 'index.html'))) {
      console.log(`reusing the ${name} export in ${dir}`);
      continue;
    }
    console.log(`exporting the ${name} for the web into ${dir}`);
    exportWeb(dir, cwd, options);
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
