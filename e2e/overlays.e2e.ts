import type { Locator, Page } from '@playwright/test';

import { expect, openApp, scroller, test } from './fixtures';
import { button, step } from './locators';

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the screen');
  return found;
}

/** The whole row of a step: its text, not only its number. */
const stepRow = (page: Page, n: number) =>
  page
    .getByTestId('walkthrough-page')
    .first()
    .locator('[data-checkable-row]')
    .filter({ has: page.getByRole('checkbox', { name: `Step ${n}`, exact: true }) });

for (const width of [320, 390]) {
  test(`at ${width} wide neither the snackbar nor the floating button covers the last step`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await openApp(page);
    await step(page, 1).click();
    const list = await scroller(page.getByTestId('walkthrough-page').first());
    const toTheEnd = () =>
      list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    // Rows are drawn as the list comes near them: scroll on until the last one is there.
    await expect
      .poll(
        async () => {
          await toTheEnd();
          return step(page, 94).count();
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(1);
    await button(page, 'Uncheck All').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Uncheck All' }).click();
    const snackbar = page.getByText('Unchecked all Game Base');
    await expect(snackbar).toBeVisible();
    // The list has made room for the snackbar at its foot: its end is still within reach.
    await toTheEnd();
    const next = button(page, 'Go to next step');
    // The button stands aside while the list scrolls, and comes back once it is still.
    await expect(next).toBeVisible();
    const last = await box(stepRow(page, 94));
    expect(overlap(last, await box(snackbar))).toBe(false);
    expect(overlap(last, await box(next))).toBe(false);
  });
}

test('the snackbar after a stats reset covers none of the stats', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await page.getByRole('tab', { name: 'Build', exact: true }).click();
  await button(page, 'Raise Arcane').click();
  await button(page, 'Reset').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  const snackbar = page.getByText('Stats reset');
  await expect(snackbar).toBeVisible();
  const covered = await box(snackbar);
  for (const id of ['VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC']) {
    const row = page.getByTestId(`${id}-row`);
    if (await row.isVisible()) expect(overlap(await box(row), covered)).toBe(false);
  }
  await expect(page.getByTestId('ARC-row')).toBeInViewport();
});
