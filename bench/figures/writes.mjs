// Fifty taps in quick succession: how often the state is written, and that the last write holds
// the state the screen shows.
import { tsImport } from 'tsx/esm/api';

import { openPage, rowOnScreen } from '../lib/app.mjs';
import { storedRoot } from '../lib/appStorage.mjs';
import { newPage } from '../lib/browser.mjs';
import { table } from '../lib/fixture.mjs';
import { plainFigure } from '../lib/report.mjs';
import { centre } from '../lib/taps.mjs';

const TAPS = 50;
const ROWS = ['Step 1', 'Step 2', 'Step 3'];

// The app's longest wait before a write while changes keep coming, as its writer has it.
const { DEFAULT_TIMING } = await tsImport('../../src/storage/writer.ts', import.meta.url);
const LONGEST_WAIT_MS = DEFAULT_TIMING.maxWaitMs;
// Well past the longest wait, so that the last write has happened.
const QUIET_MS = 3 * LONGEST_WAIT_MS;

const stepIds = new Map(table('walkthrough-base').map(({ ID, ORDER }) => [`Step ${ORDER}`, ID]));

/** The current profile's ticked steps as stored; none if nothing is. */
async function storedTicks(page) {
  const text = await storedRoot(page);
  if (text === null) return undefined;
  const stored = JSON.parse(text);
  const profile = stored.profiles.find(({ info }) => info.id === stored.selected);
  return Object.keys(profile.walkthrough.base).sort();
}

export async function writeFigures(browser, { app }) {
  const session = await newPage(browser);
  const { page } = session;
  await openPage(page, app);
  const rows = await Promise.all(ROWS.map((label) => rowOnScreen(page, label)));
  const points = await Promise.all(rows.map(centre));
  const before = await page.evaluate(() => window.__bench.rootWrites.length);
  const start = await page.evaluate(() => performance.now());
  for (let tap = 0; tap < TAPS; tap += 1) {
    const { x, y } = points[tap % points.length];
    await page.mouse.click(x, y);
  }
  // From before the first tap to the last one, as the page saw them.
  const burstMs = (await page.evaluate(() => window.__bench.lastPointerUp)) - start;
  await page.waitForTimeout(QUIET_MS);
  const writes = (await page.evaluate(() => window.__bench.rootWrites.length)) - before;

  const tapsOf = (index) => Math.ceil((TAPS - index) / ROWS.length);
  const expected = ROWS.filter((_, index) => tapsOf(index) % 2 === 1);
  const shown = [];
  for (const [index, row] of rows.entries()) {
    if ((await row.getAttribute('aria-checked')) === 'true') shown.push(ROWS[index]);
  }
  const stored = await storedTicks(page);
  const toIds = (labels) => labels.map((label) => String(stepIds.get(label))).sort();
  const equal =
    JSON.stringify(stored) === JSON.stringify(toIds(expected)) &&
    JSON.stringify(toIds(shown)) === JSON.stringify(toIds(expected));
  await session.close();
  return [
    // A change waits at most the longest wait, so a slow burst may write more often; the first
    // tap, after a quiet time, is written at once.
    plainFigure(
      `writes for ${TAPS} quick taps (${(burstMs / 1000).toFixed(1)}s)`,
      'count',
      writes,
      {
        min: 1,
        max: Math.floor(2 + burstMs / LONGEST_WAIT_MS),
        details: { burstMs },
      },
    ),
    plainFigure('stored document equals the state', 'flag', equal, {
      exact: true,
      details: { expected, shown, stored },
    }),
  ];
}
