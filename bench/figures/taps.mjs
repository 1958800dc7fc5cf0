// A tap on one row of a long list (armor) against a short one (weapons) and the baseline's row,
// rounds of one of each, the three of a round at once so that they see the same machine; each
// figure is the median of the rounds' own ratios.
import { openPage, openTab, rowOnScreen } from '../lib/app.mjs';
import { newPage } from '../lib/browser.mjs';
import { ratioFigure } from '../lib/report.mjs';
import { timedSpans, timedTap } from '../lib/taps.mjs';

// A tap's CPU time varies by a fifth from tap to tap, mostly apart from its round's others:
// enough for the median of the ratios to settle within a few per cent from run to run.
const SAMPLES = 150;
const WARM_UP = 3;

// The pages run at full speed: a tap is timed by the CPU time it takes (see ../lib/taps.mjs).
const FULL_SPEED = { cpuSlowdown: 1 };

async function itemsPage(browser, url, category) {
  const session = await newPage(browser, {}, FULL_SPEED);
  await openPage(session.page, url);
  await openTab(session.page, 'Items');
  await openTab(session.page, category);
  return session;
}

async function baselinePage(browser, url) {
  const session = await newPage(browser, {}, FULL_SPEED);
  await openPage(session.page, url);
  return session;
}

export async function tapFigures(browser, { app, baseline }) {
  const sessions = {
    armor: await itemsPage(browser, app, 'Armor'),
    weapon: await itemsPage(browser, app, 'Weapons'),
    baseline: await baselinePage(browser, baseline),
  };
  const targets = await Promise.all(
    Object.entries(sessions).map(async ([name, { page }]) => ({
      name,
      page,
      row: await rowOnScreen(page),
    })),
  );
  const spans = { armor: [], weapon: [], baseline: [] };
  for (let round = 0; round < WARM_UP + SAMPLES; round += 1) {
    const taps = await timedSpans(browser, async () => {
      return Promise.all(targets.map(({ page, row }) => timedTap(page, row)));
    });
    if (round >= WARM_UP) targets.forEach(({ name }, at) => spans[name].push(taps[at]));
  }
  await Promise.all(Object.values(sessions).map((session) => session.close()));
  const of = (name, key) => spans[name].map((span) => span[key]);
  const tapFigure = (name, one, other, budget) =>
    ratioFigure(name, 'ms', of(one, 'ms'), of(other, 'ms'), budget, {
      paired: true,
      details: Object.fromEntries(
        ['wallMs', 'idleMs'].map((key) => [key, { [one]: of(one, key), [other]: of(other, key) }]),
      ),
    });
  return [
    tapFigure('tap armor row vs baseline row', 'armor', 'baseline', 1.15),
    tapFigure('tap armor row vs weapon row', 'armor', 'weapon', 1.1),
  ];
}
