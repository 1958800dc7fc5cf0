// Taps as a user makes them (real mouse input) and what the page measured of them.

const SETTLE_MS = 150;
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

/** Taps a checkable row (an element handle) and returns the time until its new tick is drawn. */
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

/**
 * Taps at a point and returns the time (ms) from the tap's pointerup, where the press acts, to
 * the start of the first frame drawn after the page shows `expected`, or to its end with
 * `untilDrawn`: the first heading's text (when given) and the tick of every checkable row on
 * screen whose label is `rows` (or starts with it, unless `exact`), ticked unless listed in
 * `unticked`. Timed in the page, to the tenth of a millisecond, not in the 8 ms steps of Event
 * Timing.
 * @param {{ heading?: string, rows: string, exact?: boolean, unticked: string[] }} expected
 * @param {{ untilDrawn?: boolean }} [options]
 */
export async function tapUntilShown(page, point, expected, { untilDrawn = false } = {}) {
  await page.evaluate(
    ([wanted, untilDrawn]) => {
      const bench = window.__bench;
      bench.shownMs = undefined;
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
      const stamp = () => (bench.shownMs = performance.now() - bench.lastPointerUp);
      const atNextFrame = () =>
        requestAnimationFrame(() => {
          if (!untilDrawn) return stamp();
          const channel = new MessageChannel();
          channel.port1.onmessage = stamp;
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
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction(() => window.__bench.shownMs !== undefined);
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => window.__bench.shownMs);
}
