// npm run bench [-- --reuse] [-- --only <group>]: builds the app's and the baseline's web exports
// (or reuses them), serves both on 127.0.0.1 and measures them side by side in Chromium as a
// phone four times slower (timed by four times the CPU time taken, or with the CPU slowed four
// times). Prints one line per figure and writes them all to bench/results.json.
// --only runs one group of figures (bundle, phone, fetched, start-up, taps, rows, writes, switch, find,
// lighthouse), to look into it.
import { join } from 'node:path';

import { serve } from '../scripts/static-server.mjs';
import { fetchedFigures } from './figures/fetched.mjs';
import { findFigures } from './figures/find.mjs';
import { lighthouseFigures } from './figures/lighthouse.mjs';
import { phoneBundleFigures } from './figures/phoneBundle.mjs';
import { rowsRedrawnFigures } from './figures/rows.mjs';
import { startUpFigures } from './figures/startup.mjs';
import { switchFigures } from './figures/switch.mjs';
import { tapFigures } from './figures/taps.mjs';
import { writeFigures } from './figures/writes.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser.mjs';
import { EXPORTS, prepareExports, shippedJsBytes } from './lib/exports.mjs';
import { tenFullProfiles } from './lib/fixture.mjs';
import { formatHeader, formatLine, ratioFigure, writeResults } from './lib/report.mjs';

const RESULTS = join(import.meta.dirname, 'results.json');

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

function bundleFigure() {
  const bytes = (name) => [shippedJsBytes(EXPORTS[name].dir)];
  return ratioFigure(
    'all JS shipped gzip vs baseline',
    'bytes',
    bytes('app'),
    bytes('baseline'),
    2,
  );
}

const GROUPS = {
  bundle: async function bundleFigures() {
    return [bundleFigure()];
  },
  phone: phoneBundleFigures,
  fetched: fetchedFigures,
  'start-up': startUpFigures,
  taps: tapFigures,
  rows: rowsRedrawnFigures,
  writes: writeFigures,
  switch: switchFigures,
  find: findFigures,
  lighthouse: lighthouseFigures,
};

function chosenGroups(args) {
  const only = args.indexOf('--only');
  if (only === -1) return Object.values(GROUPS);
  const group = GROUPS[args[only + 1]];
  if (!group) throw new Error(`--only takes one of: ${Object.keys(GROUPS).join(', ')}`);
  return [group];
}

async function main(args) {
  const groups = chosenGroups(args);
  prepareExports(args.includes('--reuse'));
  const servers = [await serve(EXPORTS.app.dir, 0), await serve(EXPORTS.baseline.dir, 0)];
  const browser = await launchBrowser();
  const { text, names } = tenFullProfiles();
  const setting = { app: urlOf(servers[0]), baseline: urlOf(servers[1]), tenFull: text, names };
  const run = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
    groups: groups.map(({ name }) => name),
  };
  const figures = [];
  console.log(`\nChromium ${run.chromium}, CPU slowed ${CPU_SLOWDOWN} times; medians`);
  console.log(formatHeader());
  try {
    for (const measure of groups) {
      for (const figure of await measure(browser, setting)) {
        console.log(formatLine(figure));
        figures.push(figure);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  writeResults(RESULTS, run, figures);
  const over = figures.filter((figure) => !figure.ok).length;
  console.log(`\n${figures.length} figures, ${over} over budget; all in ${RESULTS}`);
}

await main(process.argv.slice(2));
