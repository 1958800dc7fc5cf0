// Switching between two of ten full profiles against a tap on a step, on the same page, in turn:
// the median of the rounds' own ratios, each timed by the CPU time it takes (see ../lib/taps.mjs).
import { openPage, rowOnScreen } from '../lib/app.mjs';
import { newPage } from '../lib/browser.mjs';
import { ratioFigure } from '../lib/report.mjs';
import { centre, tapUntilShown, timedSpans } from '../lib/taps.mjs';

// A switch's CPU time, and a tap's, varies by a fifth from one to the next: with 30 rounds the
// median of the ratios still ranged over a tenth from run to run.
const SAMPLES = 60;
const STEP = 'Step 1';

const button = (page, name) => page.getByRole('button', { name, exact: true });

export async function switchFigures(browser, { app, tenFull, names }) {
  const session = await newPage(browser, { storedRoot: tenFull }, { cpuSlowdown: 1 });
  const { page } = session;
  await openPage(page, app);
  const [first, second] = names;
  // Steps unticked by the taps, per profile: each profile starts full.
  const unticked = new Map(names.map((name) => [name, []]));
  let current = first;
  const rounds = [];

  for (let round = 0; round < SAMPLES; round += 1) {
    const target = current === first ? second : first;
    await button(page, 'Select profile').click();
    await page.getByRole('radio', { name: target, exact: true }).click();
    const confirm = await centre(button(page, 'Confirm'));
    const [switched, tapped] = await timedSpans(browser, async () => {
      const switching = await tapUntilShown(page, confirm, {
        heading: target,
        rows: 'Step ',
        unticked: unticked.get(target),
      });
      current = target;
      // A closed dialog keeps a shield over the page for a moment, so that a double click on
      // Confirm acts once: the step is tapped after it is gone, as a player would.
      await page.getByTestId('press-shield').waitFor({ state: 'detached' });

      const step = await centre(await rowOnScreen(page, STEP));
      const after = unticked.get(current).length ? [] : [STEP];
      const tap = await tapUntilShown(page, step, { rows: 'Step ', unticked: after });
      unticked.set(current, after);
      return [switching, tap];
    });
    rounds.push({ switched, tapped });
  }
  await session.close();
  const of = (key, value) => rounds.map((round) => round[key][value]);
  return [
    ratioFigure(
      'profile switch ten full vs row tap',
      'ms',
      of('switched', 'ms'),
      of('tapped', 'ms'),
      1.5,
      {
        paired: true,
        details: Object.fromEntries(
          ['wallMs', 'idleMs'].map((key) => [
            key,
            { switch: of('switched', key), tap: of('tapped', key) },
          ]),
        ),
      },
    ),
  ];
}
