// A tap on one row of a long list (armor) against a short one (weapons) and the baseline's row,
// taken in turn so that all three see the same machine.
import { openPage, openTab, rowOnScreen } from '../lib/app.mjs';
import { newPage } from '../lib/browser.mjs';
import { ratioFigure } from '../lib/report.mjs';
import { timedTap } from '../lib/taps.mjs';

// Enough for the medians to settle within a few per cent from run to run.
const SAMPLES = 60;
const WARM_UP = 3;

async function itemsPage(browser, url, category) {
  const session = await newPage(browser);
  await openPage(session.page, url);
  await openTab(session.page, 'Items');
  await openTab(session.page, category);
  return session;
}

async function baselinePage(browser, url) {
  const session = await newPage(browser);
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
  const durations = { armor: [], weapon: [], baseline: [] };
  for (let round = 0; round < WARM_UP + SAMPLES; round += 1) {
    for (const { name, page, row } of targets) {
      const duration = await timedTap(page, row);
      if (round >= WARM_UP) durations[name].push(duration);
    }
  }
  await Promise.all(Object.values(sessions).map((session) => session.close()));
  return [
    ratioFigure('tap armor row vs baseline row', 'ms', durations.armor, durations.baseline, 1.15),
    ratioFigure('tap armor row vs weapon row', 'ms', durations.armor, durations.weapon, 1.1),
  ];
}
