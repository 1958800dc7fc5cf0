// The rows React draws again for one tap, on every checklist screen.
import { openPage, openTab, rowOnScreen } from '../lib/app.mjs';
import { newPage } from '../lib/browser.mjs';
import { plainFigure } from '../lib/report.mjs';
import { countedTap, mostRendersOfOneTap } from '../lib/taps.mjs';

const TAPS = 3;

/**
 * Order matters: one page serves all the screens, and the walkthrough opens no tab, so it must
 * come first, while the page still shows its opening screen. Tabs are opened from left to right,
 * outer before inner.
 */
const SCREENS = [
  { name: 'walkthrough', tabs: [] },
  { name: 'weapons', tabs: ['Items', 'Weapons'] },
  { name: 'armor', tabs: ['Items', 'Armor'] },
  { name: 'trophies', tabs: ['Trophies'] },
];

export async function rowsRedrawnFigures(browser, { app }) {
  const session = await newPage(browser, { countRows: true });
  const { page } = session;
  await openPage(page, app);
  const figures = [];
  for (const { name, tabs } of SCREENS) {
    for (const tab of tabs) await openTab(page, tab);
    const row = await rowOnScreen(page);
    const taps = [];
    // Taps run one after another on the same row, so each count belongs to one tap. The budget is
    // exactly 1: zero redraws fails as well as two.
    for (let tap = 0; tap < TAPS; tap += 1) taps.push(await countedTap(page, row));
    const rows = mostRendersOfOneTap(taps);
    figures.push(
      plainFigure(`rows redrawn by one tap, ${name}`, 'count', rows, {
        exact: 1,
        details: { rowsDrawnPerTap: taps },
      }),
    );
  }
  await session.close();
  return figures;
}
