// Browser tests: a fresh web export, served on 127.0.0.1, driven in the machine's Chromium.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export-web.mjs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

// E2E_DIST and E2E_PORT let several checkouts test side by side.
exportWeb(process.env.E2E_DIST ?? 'dist');
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
