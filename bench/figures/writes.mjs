// Fifty taps in quick succession: how often the state is written, that writes land on disk while
// the taps go on, each tap within a second, and that the last write holds the state the screen
// shows.
import { tsImport } from 'tsx/esm/api';

import { openPage, rowOnScreen } from '../lib/app.mjs';
import { storedRoot, watchStoredRoot } from '../lib/appStorage.mjs';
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

// A tap is on disk within this long, even while taps keep coming.
const ON_DISK_MS = 1000;
// The other page must read this often for its reads to time the writes.
const WATCH_GAP_MS = 250;

const stepIds = new Map(table('walkthrough-base').map(({ ID, ORDER }) => [`Step ${ORDER}`, ID]));

/** The current profile's ticked steps as stored; none if nothing is. */
async function storedTicks(page) {
  const text = await storedRoot(page);
  if (text === null) return undefined;
  const stored = JSON.parse(text);
  const profile = stored.profiles.find(({ info }) => info.id === stored.selected);
  return Object.keys(profile.walkthrough.base).sort();
}

/** The first read at or after a write that found it (or the same text) on disk. */
const landing = (write, reads) =>
  reads.find(({ at, text }) => at >= write.at && text === write.text);

/**
 * For each tap, the time from its pointerup until the other page first read a document that holds
 * it: one the app started writing after the tap.
 */
function tapsToDisk(pointerUps, writes, reads) {
  return pointerUps.map((up) => {
    const landed = writes
      .filter(({ at }) => at >= up)
      .map((write) => landing(write, reads)?.at ?? Infinity);
    return Math.min(...landed) - up;
  });
}

/** The longest time between the other page's reads from `from` to `to`. */
function longestGap(reads, from, to) {
  const times = [from, ...reads.map(({ at }) => at).filter((at) => at > from && at < to), to];
  return Math.max(...times.slice(1).map((at, index) => at - times[index]));
}

export async function writeFigures(browser, { app }) {
  const session = await newPage(browser, { keepWrites: true });
  const { page } = session;
  await openPage(page, app);
  const watcher = await watchStoredRoot(page, app);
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
  const reads = await watcher.stop();
  const { keptWrites, pointerUps } = await page.evaluate(() => window.__bench);
  const [firstTap, lastTap] = [pointerUps[0], pointerUps.at(-1)];
  const landedWhileTapping = keptWrites.filter(
    (write) => write.at >= firstTap && (landing(write, reads)?.at ?? Infinity) <= lastTap,
  ).length;
  const toDisk = tapsToDisk(pointerUps, keptWrites, reads);
  const watchedOften = {
    says: `another page read the database at least every ${WATCH_GAP_MS} ms`,
    holds: longestGap(reads, firstTap, lastTap) <= WATCH_GAP_MS,
  };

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
    plainFigure('writes landed on disk while tapping', 'count', landedWhileTapping, {
      min: 1,
      premise: watchedOften,
    }),
    plainFigure('longest tap to disk while tapping', 'ms', Math.max(...toDisk), {
      max: ON_DISK_MS,
      premise: watchedOften,
      details: { toDisk },
    }),
    plainFigure('stored document equals the state', 'flag', equal, {
      exact: true,
      details: { expected, shown, stored },
    }),
  ];
}
