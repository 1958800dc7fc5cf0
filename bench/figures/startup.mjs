// Start-up: from navigation start until the first row answers a tap; the stored document once
// started, the heap once settled, and that the ten profiles were read.
//
// A start is timed by the CPU time of the page's main thread over that span, slowed four times,
// not by the wall clock: on a busy machine the page waits for the CPU, and the browser's own
// slowing (which runs the thread for a fixed share of the wall clock, spinning the rest) makes
// that wait four times longer. So the page runs at full speed while traced, and each task counts
// four times the CPU time it took. Waits between tasks (the local server, the browser process)
// are not counted: they are the machine's, not the page's, and lengthen with its load.
import { CPU_SLOWDOWN, launchBrowser, newPage } from '../lib/browser.mjs';
import { plainFigure, ratioFigure, relativeSpread } from '../lib/report.mjs';
import { centre } from '../lib/taps.mjs';
import { mainThreadCpuMs, TRACE_CATEGORIES } from '../lib/trace.mjs';

// Rounds of one start each of the baseline, the app empty and the app full: a figure is the
// median of the ratios within rounds.
const SAMPLES = 15;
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
 * Loads `url` in a fresh page, traced at full speed, and taps the row labelled `row` as soon as
 * it appears, again wherever it then is until it answers. Then reads the size of what the app
 * stored, and with `profiles` the names its profile list holds.
 * @returns {Promise<{ usableMs: number, wallMs: number, storedBytes?: number, listed?: string[] }>}
 */
async function coldStart(browser, { url, row, storedRoot, profiles = false }) {
  const session = await newPage(browser, { storedRoot, startRow: row }, { cpuSlowdown: 1 });
  const { page } = session;
  let reportShown;
  const shown = new Promise((resolve) => (reportShown = resolve));
  await page.exposeFunction('__benchRowShown', (x, y) => reportShown({ x, y }));
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'commit' });
  const first = await shown;
  await page.mouse.click(first.x, first.y);
  const target = page.getByRole('checkbox', { name: row, exact: true });
  while (!(await answered(page, ANSWER_WAIT_MS))) {
    const { x, y } = await centre(target);
    await page.mouse.click(x, y);
  }
  const wallMs = await page.evaluate(() => window.__bench.firstAnswer);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const usableMs = CPU_SLOWDOWN * mainThreadCpuMs(traceEvents, url, wallMs);
  // Only the stored profiles' starts are read for what they store.
  const storedBytes = storedRoot === undefined ? undefined : await firstWriteBytes(page);
  const listed = profiles ? await listedProfiles(page) : undefined;
  await session.close();
  return { usableMs, wallMs, storedBytes, listed };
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
 * Rounds of cold starts of the baseline, the app on empty storage and the app with ten full
 * profiles, timed. The three of a round start at once, each in a browser of its own (a trace
 * covers a whole browser): a busy machine slows all three alike, where starts in turn each met
 * the machine of their own few seconds.
 */
async function timedStarts(browser, { app, baseline, tenFull }) {
  const others = [await launchBrowser(), await launchBrowser()];
  const runs = { baseline: [], empty: [], full: [] };
  try {
    for (let round = 0; round < SAMPLES; round += 1) {
      const [one, empty, full] = await Promise.all([
        coldStart(browser, { url: baseline, row: 'Baseline row' }),
        coldStart(others[0], { url: app, row: 'Step 1' }),
        coldStart(others[1], { url: app, row: 'Step 1', storedRoot: tenFull, profiles: true }),
      ]);
      runs.baseline.push(one);
      runs.empty.push(empty);
      runs.full.push(full);
    }
  } finally {
    await Promise.all(others.map((other) => other.close()));
  }
  return runs;
}

/**
 * Timed cold starts of the baseline, the app on empty storage and the app with ten full
 * profiles; then the heap after untouched starts of the baseline and of ten full profiles, in
 * turn. The ten full figures hold only if every start listed the ten profiles.
 */
export async function startUpFigures(browser, { app, baseline, tenFull, names }) {
  const runs = await timedStarts(browser, { app, baseline, tenFull });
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
  // The unslowed wall time of each start, for comparison: not a figure.
  const wall = () =>
    Object.fromEntries(
      Object.keys(runs).map((name) => [name, runs[name].map(({ wallMs }) => wallMs)]),
    );
  const heap = (name) => heaps[name].map(({ bytes }) => bytes);
  const tenListed = (starts) => ({ says: 'ten profiles listed', holds: listsAll(starts, names) });
  const written = runs.full.map(({ storedBytes }) => storedBytes);
  const wrote = written.filter((bytes) => bytes !== undefined);
  const heapSamples = Object.fromEntries(
    Object.entries(heaps).map(([name, starts]) => [name, starts.map(({ samples }) => samples)]),
  );
  return [
    ratioFigure('start-up empty vs baseline', 'ms', usable('empty'), usable('baseline'), 1.3, {
      paired: true,
      details: { wallMs: wall() },
    }),
    ratioFigure('start-up ten full vs empty', 'ms', usable('full'), usable('empty'), 1.2, {
      paired: true,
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
