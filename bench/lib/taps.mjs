// Taps as a user makes them (real mouse input) and what the page measured of them.
//
// An interaction is timed as a phone four times slower than this machine would take over it:
// the page runs at full speed while the browser is traced, and the span from the input to the
// frame that shows its result counts four times the CPU time that the page's main thread spent
// in its tasks within it. Not the wall time under the browser's own slowing: on a busy machine
// that also holds the time the page waited for the CPU, made four times longer by the slowing
// (which lets the thread run for a fixed share of the wall clock); nor the waits between tasks,
// for the next frame or for another process, which are not the page's work.
import { CPU_SLOWDOWN } from './browser.mjs';
import { spanMarks, spanTaskMs, traced } from './trace.mjs';

const SETTLE_MS = 150;
// A page that has not shown an interaction's result by then is stuck.
const SPAN_TIMEOUT_MS = 120_000;
// How long React must have committed nothing before rows are counted.
const QUIET_MS = 500;

/** The centre of an element or locator on screen. */
export async function centre(target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps a checkable row (an element handle) and waits until its tick has changed. */
export async function tapRow(page, row) {
  const before = await row.getAttribute('aria-checked');
  const { x, y } = await centre(row);
  await page.mouse.click(x, y);
  await page.waitForFunction(
    ([element, previous]) => element.getAttribute('aria-checked') !== previous,
    [row, before],
  );
}

/** Taps a checkable row (an element handle) and returns the span until its new tick is drawn. */
export async function timedTap(page, row) {
  const [label, before] = await Promise.all([
    row.getAttribute('aria-label'),
    row.getAttribute('aria-checked'),
  ]);
  const unticked = before === 'true' ? [label] : [];
  return tapUntilShown(page, await centre(row), { rows: label, exact: true, unticked });
}

/** Waits until React has committed nothing for a while: lists draw their rows in batches. */
async function quietReact(page) {
  await page.waitForFunction(
    (quiet) => performance.now() - window.__bench.lastCommit > quiet,
    QUIET_MS,
    { polling: 100 },
  );
}

/** Taps a row while counting the rows React draws; returns one { label, mounted } per render. */
export async function countedTap(page, row) {
  await quietReact(page);
  await page.evaluate(() => {
    window.__bench.rowRenders = [];
    window.__bench.counting = true;
  });
  await tapRow(page, row);
  await quietReact(page);
  return page.evaluate(() => {
    window.__bench.counting = false;
    return window.__bench.rowRenders;
  });
}

/** The most row renders one of the counted taps made: a row drawn twice counts twice. */
export const mostRendersOfOneTap = (taps) => Math.max(...taps.map((renders) => renders.length));

let spansNamed = 0;

/**
 * Starts timing a span in the page, under a name no other span of the run has; the page then
 * ends it with `window.__bench.span.end(from)`.
 * @returns {Promise<string>} the span's name
 */
export async function startSpan(page) {
  spansNamed += 1;
  const name = `bench-span-${spansNamed}`;
  await page.evaluate((marks) => window.__bench.startSpan(marks), spanMarks(name));
  return name;
}

/**
 * Makes the input `act` and waits until the page has ended the span `name`, then lets it settle.
 * The wait is asked for before the input, so that the page's answer to it (a task) falls
 * outside the span.
 * @returns {Promise<{ name: string, wallMs: number }>} the span and its wall time
 */
export async function spanEnded(page, name, act, settleMs = SETTLE_MS) {
  let timer;
  const stuck = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} never ended`)), SPAN_TIMEOUT_MS);
  });
  const shown = page.evaluate(() => window.__bench.span.shown);
  const [wallMs] = await Promise.race([Promise.all([shown, act()]), stuck]);
  clearTimeout(timer);
  await page.waitForTimeout(settleMs);
  return { name, wallMs };
}

/**
 * Runs `act`, which makes interactions in pages of `browser` and returns their spans, with the
 * browser traced; returns for each span, in order, its time as timed here (`ms`), and for
 * comparison only the wall time the page saw at full speed (`wallMs`) and the part of it when
 * its main thread ran no task (`idleMs`).
 * @param {() => Promise<{ name: string, wallMs: number }[]>} act
 * @returns {Promise<{ ms: number, wallMs: number, idleMs: number }[]>}
 */
export async function timedSpans(browser, act) {
  const { result, traceEvents } = await traced(browser, act);
  return result.map(({ name, wallMs }) => {
    const { cpuMs, idleMs } = spanTaskMs(traceEvents, name);
    return { ms: CPU_SLOWDOWN * cpuMs, wallMs, idleMs };
  });
}

/** Waits until the page has drawn two more frames. */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Taps at a point and returns the span from the tap's pointerdown to the start of the first frame
 * drawn after the page shows `expected`, or to its end with `untilDrawn`: the first heading's
 * text (when given) and the tick of every checkable row on screen whose label is `rows` (or
 * starts with it, unless `exact`), ticked unless listed in `unticked`. Its ends are taken in the
 * page, to the tenth of a millisecond, not in the 8 ms steps of Event Timing. To be run within
 * `timedSpans`.
 *
 * The pointer is moved there first, and what the page does for its arrival (hover states) is
 * left out; then pressed and released at once, as in a quick tap. The span starts at the press:
 * the page handles press and release in one task as often as not, so from the release it would
 * hold the press's work or not by chance.
 * @param {{ heading?: string, rows: string, exact?: boolean, unticked: string[] }} expected
 * @param {{ untilDrawn?: boolean }} [options]
 */
export async function tapUntilShown(page, point, expected, { untilDrawn = false } = {}) {
  await page.mouse.move(point.x, point.y);
  await twoFrames(page);
  const name = await startSpan(page);
  await page.evaluate(
    ([wanted, untilDrawn]) => {
      const bench = window.__bench;
      const shows = () => {
        const heading = document.querySelector('[role="heading"]');
        if (wanted.heading !== undefined && heading?.textContent !== wanted.heading) return false;
        // Found by the browser's own selector: the check runs on every change to the page.
        const named = `[role="checkbox"][aria-label${wanted.exact ? '' : '^'}="${CSS.escape(wanted.rows)}"]`;
        const wrong = [...document.querySelectorAll(named)].filter((row) => {
          const ticked = String(!wanted.unticked.includes(row.getAttribute('aria-label')));
          return row.getAttribute('aria-checked') !== ticked;
        });
        // Measured only when needed: rows of pages out of view may differ.
        return wrong.every((row) => {
          const box = row.getBoundingClientRect();
          return (
            box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight
          );
        });
      };
      // The frame that draws the change starts with its animation frame callbacks, and a task
      // posted from them runs once it is drawn; work that the app leaves for later frames (counts,
      // titles) is not the tap's.
      const end = () => bench.span.end(bench.lastPointerDown);
      const atNextFrame = () =>
        requestAnimationFrame(() => {
          if (!untilDrawn) return end();
          const channel = new MessageChannel();
          channel.port1.onmessage = end;
          channel.port2.postMessage(null);
        });
      const observer = new MutationObserver(() => {
        if (bench.lastPointerUp === undefined || !shows()) return;
        observer.disconnect();
        atNextFrame();
      });
      bench.lastPointerUp = undefined;
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    [expected, untilDrawn],
  );
  return spanEnded(page, name, async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
}
