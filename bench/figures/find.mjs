// Typing in the search field over the armor list (125 rows) against a tap on the baseline's row
// at the same moment, each timed until the frame that shows it is drawn, by the CPU time it takes
// (see ../lib/taps.mjs): the median of each keystroke's ratio to its tap. And the rows a tap
// redraws while a search stands.
import { openPage, openTab, rowOnScreen } from '../lib/app.mjs';
import { newPage } from '../lib/browser.mjs';
import { plainFigure, ratioFigure } from '../lib/report.mjs';
import {
  centre,
  countedTap,
  mostRendersOfOneTap,
  spanEnded,
  startSpan,
  tapUntilShown,
  timedSpans,
} from '../lib/taps.mjs';

const ROUNDS = 32;
const TAPS = 3;
// Typed letter by letter into an empty field: each letter leaves fewer armor pieces listed.
const WORD = 'crow';
const STANDING_QUERY = 'coat';
// A brisk typist's pause between two letters, and the time the whole list takes to come back.
const BETWEEN_KEYS_MS = 300;
const SETTLE_MS = 1000;
const ARMOR = '[data-testid="items-armor"]';
const MATCH_LINE = /^\d+ match(es)?$/;

// The timed pages run at full speed.
const FULL_SPEED = { cpuSlowdown: 1 };

async function armorPage(browser, url, probes, options) {
  const session = await newPage(browser, probes, options);
  await openPage(session.page, url);
  await openTab(session.page, 'Items');
  await openTab(session.page, 'Armor');
  return session;
}

const searchField = (page) => page.getByRole('searchbox', { name: 'Search' });

/**
 * Presses a key in the focused field and returns the span from its keydown to the first frame
 * drawn after the armor page counts other matches than before.
 */
async function keyUntilFiltered(page, key) {
  const name = await startSpan(page);
  await page.evaluate(
    ([selector, pattern]) => {
      const bench = window.__bench;
      bench.keyDown = undefined;
      addEventListener('keydown', (event) => (bench.keyDown = event.timeStamp), {
        capture: true,
        once: true,
      });
      const line = () => document.querySelector(`${selector} [aria-live="polite"]`)?.textContent;
      const before = line();
      const shown = () => line() !== before && new RegExp(pattern).test(line() ?? '');
      const observer = new MutationObserver(() => {
        if (bench.keyDown === undefined || !shown()) return;
        observer.disconnect();
        // A task posted from an animation frame runs once that frame is drawn.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => bench.span.end(bench.keyDown);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    [ARMOR, MATCH_LINE.source],
  );
  return spanEnded(page, name, () => page.keyboard.press(key), BETWEEN_KEYS_MS);
}

async function emptyField(page) {
  await searchField(page).fill('');
  await page.waitForFunction(
    ([selector]) => !document.querySelector(`${selector} [aria-live="polite"]`)?.textContent,
    [ARMOR],
  );
  await page.waitForTimeout(SETTLE_MS);
  await searchField(page).focus();
}

async function keystrokeFigure(browser, { app, baseline }) {
  const armor = await armorPage(browser, app, {}, FULL_SPEED);
  const base = await newPage(browser, {}, FULL_SPEED);
  await openPage(base.page, baseline);
  const row = await centre(await rowOnScreen(base.page));
  const keystrokes = [];
  const taps = [];
  let ticked = false;
  for (let round = 0; round < ROUNDS; round += 1) {
    await emptyField(armor.page);
    const spans = await timedSpans(browser, async () => {
      const pairs = [];
      for (const key of WORD) {
        ticked = !ticked;
        const unticked = ticked ? [] : ['Baseline row'];
        // Timed, like a keystroke, until the frame that shows it is drawn.
        const expected = { rows: 'Baseline row', unticked };
        pairs.push(
          ...(await Promise.all([
            keyUntilFiltered(armor.page, key),
            tapUntilShown(base.page, row, expected, { untilDrawn: true }),
          ])),
        );
      }
      return pairs;
    });
    spans.forEach((span, at) => (at % 2 ? taps : keystrokes).push(span));
  }
  await Promise.all([armor.close(), base.close()]);
  const of = (spans, key) => spans.map((span) => span[key]);
  const ofLetter = (at) => keystrokes.filter((_, sample) => sample % WORD.length === at);
  const byLetter = [...WORD].map((letter, at) => ({
    letter,
    ...Object.fromEntries(['ms', 'wallMs', 'idleMs'].map((key) => [key, of(ofLetter(at), key)])),
  }));
  return ratioFigure(
    'keystroke to filtered armor list drawn vs baseline tap',
    'ms',
    of(keystrokes, 'ms'),
    of(taps, 'ms'),
    1.5,
    {
      paired: true,
      details: {
        word: WORD,
        byLetter,
        tap: { wallMs: of(taps, 'wallMs'), idleMs: of(taps, 'idleMs') },
      },
    },
  );
}

async function rowsUnderSearchFigure(browser, { app }) {
  const session = await armorPage(browser, app, { countRows: true });
  const { page } = session;
  await searchField(page).fill(STANDING_QUERY);
  await page.waitForFunction(
    (selector) => document.querySelector(`${selector} [aria-live="polite"]`)?.textContent,
    ARMOR,
  );
  const row = await rowOnScreen(page);
  const taps = [];
  for (let tap = 0; tap < TAPS; tap += 1) taps.push(await countedTap(page, row));
  await session.close();
  const rows = mostRendersOfOneTap(taps);
  return plainFigure('rows redrawn by one tap, armor searched', 'count', rows, {
    exact: 1,
    details: { query: STANDING_QUERY, rowsDrawnPerTap: taps },
  });
}

export async function findFigures(browser, setting) {
  return [await keystrokeFigure(browser, setting), await rowsUnderSearchFigure(browser, setting)];
}
