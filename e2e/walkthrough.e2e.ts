import type { Locator } from '@playwright/test';

import type { WalkthroughStepRecord } from '../src/catalog';
import baseSteps from '../src/catalog/data/walkthrough-base.json';
import dlcSteps from '../src/catalog/data/walkthrough-dlc.json';
import { stepRowHeight } from '../src/screens/walkthrough/stepHeight';
import { expect, openApp, scroller, test } from './fixtures';

// A phone's touch screen, so that the pages can be swiped.
test.use({ hasTouch: true });

test('ticks persist across a reload and check all fills only the base walkthrough', async ({
  page,
}) => {
  await openApp(page);
  const basePage = page.getByTestId('walkthrough-page').first();
  const step = (n: number) => basePage.getByRole('checkbox', { name: `Step ${n}`, exact: true });
  const firstStep = step(1);

  await firstStep.click();
  await expect(firstStep).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'Game Base (1.1%)' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Game Base (1.1%)' })).toBeVisible();
  await expect(firstStep).toHaveAttribute('aria-checked', 'true');
  await expect(step(2)).toHaveAttribute('aria-checked', 'false');

  await basePage.getByRole('button', { name: 'Check All', exact: true }).click();
  await expect(page.getByText('You are going to check all items from the list.')).toBeVisible();
  // The dialog is drawn over the whole app, after every page in the document.
  await page.getByRole('button', { name: 'Check All', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Game Base (100.0%)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Game Base (100.0%)' })).toBeVisible();
  await expect(step(2)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toBeVisible();
});

test('a sideways swipe opens the expansion without ticking a step', async ({ page }) => {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450 }],
    });

  await touch('touchStart', 350);
  for (let x = 330; x >= 250; x -= 20) await touch('touchMove', x);
  // The expansion's page is drawn as the swipe starts, so it slides in with its steps.
  await expect(page.getByTestId('walkthrough-page')).toHaveCount(2);
  for (let x = 230; x >= 50; x -= 20) await touch('touchMove', x);
  await touch('touchEnd');

  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Game Base (0.0%)' })).toBeVisible();
});

/** The distance from each step's row to the next one's, by step number, scrolling the whole list. */
async function rowPitches(list: Locator, count: number): Promise<Map<number, number>> {
  const area = await scroller(list);
  const tops = new Map<number, number>();
  for (;;) {
    const drawn = await area.evaluate((node) =>
      Array.from(node.querySelectorAll('[role="checkbox"]'), (row) => [
        Number(row.getAttribute('aria-label')?.replace('Step ', '')),
        (row.closest('[data-checkable-row]') ?? row).getBoundingClientRect().top -
          node.getBoundingClientRect().top +
          node.scrollTop,
      ]),
    );
    drawn.forEach(([step, top]) => tops.set(step, top));
    const last = Math.max(...tops.keys());
    if (last >= count) break;
    // The rows below are drawn as the list comes near them.
    await area.evaluate((node, top) => (node.scrollTop = top), tops.get(last) ?? 0);
    await expect(
      list.getByRole('checkbox', { name: `Step ${last + 1}`, exact: true }),
    ).toBeAttached();
  }
  return new Map(
    [...tops].flatMap(([step, top]) => {
      const next = tops.get(step + 1);
      return next === undefined ? [] : [[step, next - top] as const];
    }),
  );
}

const WALKTHROUGHS = [
  { tab: /^Game Base/, steps: baseSteps as WalkthroughStepRecord[] },
  { tab: /^Old Hunters/, steps: dlcSteps as WalkthroughStepRecord[] },
];

// The list draws first only the rows these estimates say fill the screen: none may be taller.
for (const width of [320, 412, 1024]) {
  test(`no step's row is shorter than its estimate, ${width} points wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    await openApp(page);
    for (const [at, { tab, steps }] of WALKTHROUGHS.entries()) {
      await page.getByRole('tab', { name: tab }).click();
      const list = page.getByTestId('walkthrough-page').nth(at);
      // The app's column: the window's width on a phone, narrower on a wide screen.
      const column = await list.evaluate((node) => node.getBoundingClientRect().width);
      const pitches = await rowPitches(list, steps.length);
      expect(pitches.size).toBe(steps.length - 1);
      const tooTall = steps.filter(
        (step) => stepRowHeight(step, column) > (pitches.get(step.ORDER) ?? Infinity),
      );
      expect(tooTall.map(({ ORDER }) => ORDER)).toEqual([]);
    }
  });
}
