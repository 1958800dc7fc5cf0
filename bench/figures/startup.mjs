// Start-up: from navigation start until the first row answers a tap; the heap and the stored
// document once started.
import { storedRoot as readStoredRoot } from '../lib/appStorage.mjs';
import { newPage } from '../lib/browser.mjs';
import { plainFigure, ratioFigure } from '../lib/report.mjs';
import { centre } from '../lib/taps.mjs';

const SAMPLES = 10;
const STORED_MAX_BYTES = 200_000;

const ANSWER_WAIT_MS = 300;
const SETTLE_MS = 500;

const answered = (page, timeout) =>
  page
    .waitForFunction(() => window.__bench.firstAnswer, null, { timeout })
    .then(() => true)
    .catch(() => false);

/**
 * Loads `url` in a fresh, throttled page and taps the row labelled `row` as soon as it appears,
 * again wherever it then is until it answers.
 * @returns {Promise<{ usableMs: number, heapBytes: number, storedBytes: number }>}
 */
async function coldStart(browser, { url, row, storedRoot }) {
  const session = await newPage(browser, { storedRoot, startRow: row });
  const { page } = session;
  let reportShown;
  const shown = new Promise((resolve) => (reportShown = resolve));
  await page.exposeFunction('__benchRowShown', (x, y) => reportShown({ x, y }));
  await page.goto(url, { waitUntil: 'commit' });
  const first = await shown;
  await page.mouse.click(first.x, first.y);
  const target = page.getByRole('checkbox', { name: row, exact: true });
  while (!(await answered(page, ANSWER_WAIT_MS))) {
    const { x, y } = await centre(target);
    await page.mouse.click(x, y);
  }
  const usableMs = await page.evaluate(() => window.__bench.firstAnswer);
  await page.waitForTimeout(SETTLE_MS);
  const heapBytes = await session.heapBytes();
  // The app's own first write, of the state it restored, else what is stored now.
  const storedBytes =
    (await page.evaluate(() => window.__bench.rootWrites[0])) ??
    new TextEncoder().encode((await readStoredRoot(page)) ?? '').length;
  await session.close();
  return { usableMs, heapBytes, storedBytes };
}

/** Cold starts of the baseline, the app on empty storage and the app with ten full profiles, in turn. */
export async function startUpFigures(browser, { app, baseline, tenFull }) {
  const runs = { baseline: [], empty: [], full: [] };
  for (let round = 0; round < SAMPLES; round += 1) {
    runs.baseline.push(await coldStart(browser, { url: baseline, row: 'Baseline row' }));
    runs.empty.push(await coldStart(browser, { url: app, row: 'Step 1' }));
    runs.full.push(await coldStart(browser, { url: app, row: 'Step 1', storedRoot: tenFull }));
  }
  const usable = (name) => runs[name].map(({ usableMs }) => usableMs);
  const heap = (name) => runs[name].map(({ heapBytes }) => heapBytes);
  const stored = Math.max(...runs.full.map(({ storedBytes }) => storedBytes));
  return [
    ratioFigure('start-up empty vs baseline', 'ms', usable('empty'), usable('baseline'), 1.5),
    ratioFigure('start-up ten full vs empty', 'ms', usable('full'), usable('empty'), 1.2),
    ratioFigure('JS heap ten full vs baseline', 'bytes', heap('full'), heap('baseline'), 1.8),
    plainFigure('stored document ten full', 'bytes', stored, { max: STORED_MAX_BYTES }),
  ];
}
