// Start-up: from navigation start until the first row answers a tap; the stored document once
// started, the heap once settled, and that the ten profiles were read.
import { newPage } from '../lib/browser.mjs';
import { plainFigure, ratioFigure, relativeSpread } from '../lib/report.mjs';
import { centre } from '../lib/taps.mjs';

const SAMPLES = 10;
// The heap of one build varies by a few kilobytes from start to start.
const HEAP_STARTS = 5;
const STORED_MAX_BYTES = 200_000;

const ANSWER_WAIT_MS = 300;
// The app's first write follows its restoration and the tap within a second or two.
const WRITE_WAIT_MS = 10_000;

const answered = (page, timeout) =>
  page
    .waitForFunction(() => window.__bench.firstAnswer, null, { timeout })
    .then(() => true)
    .catch(() => false);

/** The size of the app's own first write of "root"; none if it wrote nothing. */
async function firstWriteBytes(page) {
  const wrote = await page
    .waitForFunction(() => window.__bench.rootWrites.length > 0, null, { timeout: WRITE_WAIT_MS })
    .then(() => true)
    .catch(() => false);
  return wrote ? page.evaluate(() => window.__bench.rootWrites[0]) : undefined;
}

/** The names the profile list holds, in order. */
async function listedProfiles(page) {
  await page.getByRole('button', { name: 'Select profile', exact: true }).click();
  const radios = page.getByRole('radio');
  await radios.first().waitFor();
  return radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label')));
}

/**
 * Loads `url` in a fresh, throttled page and taps the row labelled `row` as soon as it appears,
 * again wherever it then is until it answers. Then reads the size of what the app stored, and
 * with `profiles` the names its profile list holds.
 * @returns {Promise<{ usableMs: number, storedBytes?: number, listed?: string[] }>}
 */
async function coldStart(browser, { url, row, storedRoot, profiles = false }) {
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
  const storedBytes = await firstWriteBytes(page);
  const listed = profiles ? await listedProfiles(page) : undefined;
  await session.close();
  return { usableMs, storedBytes, listed };
}

/**
 * The settled heap of a fresh page of `url` once the row labelled `row` shows, untouched: each
 * tap leaves the app holding a little more, and the taps of a timed start vary in number.
 * @returns {Promise<{ bytes: number, samples: number[], listed?: string[] }>}
 */
async function heapAfterStart(browser, { url, row, storedRoot, profiles = false }) {
  const session = await newPage(browser, { storedRoot });
  const { page } = session;
  await page.goto(url);
  await page.getByRole('checkbox', { name: row, exact: true }).waitFor();
  const heap = await session.settledHeap();
  const listed = profiles ? await listedProfiles(page) : undefined;
  await session.close();
  return { ...heap, listed };
}

const listsAll = (starts, names) => starts.every(({ listed }) => String(listed) === String(names));

/**
 * Cold starts of the baseline, the app on empty storage and the app with ten full profiles, in
 * turn, timed; then the heap after untouched starts of the baseline and of ten full profiles.
 * The ten full figures hold only if every start listed the ten profiles.
 */
export async function startUpFigures(browser, { app, baseline, tenFull, names }) {
  const runs = { baseline: [], empty: [], full: [] };
  for (let round = 0; round < SAMPLES; round += 1) {
    runs.baseline.push(await coldStart(browser, { url: baseline, row: 'Baseline row' }));
    runs.empty.push(await coldStart(browser, { url: app, row: 'Step 1' }));
    runs.full.push(
      await coldStart(browser, { url: app, row: 'Step 1', storedRoot: tenFull, profiles: true }),
    );
  }
  const heaps = { baseline: [], full: [] };
  for (let round = 0; round < HEAP_STARTS; round += 1) {
    heaps.baseline.push(await heapAfterStart(browser, { url: baseline, row: 'Baseline row' }));
    heaps.full.push(
      await heapAfterStart(browser, {
        url: app,
        row: 'Step 1',
        storedRoot: tenFull,
        profiles: true,
      }),
    );
  }
  const usable = (name) => runs[name].map(({ usableMs }) => usableMs);
  const heap = (name) => heaps[name].map(({ bytes }) => bytes);
  const tenListed = (starts) => ({ says: 'ten profiles listed', holds: listsAll(starts, names) });
  const written = runs.full.map(({ storedBytes }) => storedBytes);
  const wrote = written.filter((bytes) => bytes !== undefined);
  const heapSamples = Object.fromEntries(
    Object.entries(heaps).map(([name, starts]) => [name, starts.map(({ samples }) => samples)]),
  );
  return [
    ratioFigure('start-up empty vs baseline', 'ms', usable('empty'), usable('baseline'), 1.3),
    ratioFigure('start-up ten full vs empty', 'ms', usable('full'), usable('empty'), 1.2, {
      premise: tenListed(runs.full),
      details: { listed: runs.full.map(({ listed }) => listed) },
    }),
    ratioFigure('JS heap ten full vs baseline', 'bytes', heap('full'), heap('baseline'), 1.6, {
      premise: tenListed(heaps.full),
      details: { samplesPerStart: heapSamples },
    }),
    plainFigure('JS heap ten full, spread of the starts', 'percent', relativeSpread(heap('full'))),
    plainFigure('stored document ten full', 'bytes', wrote.length ? Math.max(...wrote) : NaN, {
      max: STORED_MAX_BYTES,
      premise: { says: 'the app wrote', holds: wrote.length === written.length },
      details: { firstWrites: written },
    }),
  ];
}
