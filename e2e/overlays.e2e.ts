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

type Area = Awaited<ReturnType<typeof scroller>>;

/**
 * What "Go to next step" covers: the steps as far as the list shows them, and the bulk buttons'
 * labels; and the labels cut short. Empty when it stands clear of all.
 */
const coveredByNextStep = (list: Area) =>
  list.evaluate((area) => {
    const page = area.closest('[data-testid="walkthrough-page"]')!;
    const next = page.querySelector('[aria-label="Go to next step"]')!.getBoundingClientRect();
    const shown = area.getBoundingClientRect();
    const covers = (box: DOMRect) =>
      box.left < next.right &&
      next.left < box.right &&
      box.top < next.bottom &&
      next.top < box.bottom;
    const rows = Array.from(page.querySelectorAll('[data-checkable-row]'), (row) => {
      const box = row.getBoundingClientRect();
      const top = Math.max(box.top, shown.top);
      const bottom = Math.min(box.bottom, shown.bottom);
      const name = row.querySelector('[role="checkbox"]')?.getAttribute('aria-label');
      return { name, box: new DOMRect(box.left, top, box.width, bottom - top) };
    }).filter(({ box }) => box.height > 0);
    const labels = ['Uncheck All', 'Check All'].map((name) => {
      const text = Array.from(page.querySelectorAll(`[aria-label="${name}"] *`)).find(
        (node) => node.childElementCount === 0 && node.textContent === name,
      )!;
      return { name, text, box: text.getBoundingClientRect() };
    });
    return [
      ...rows.filter(({ box }) => covers(box)).map(({ name }) => `covers ${name}`),
      ...labels.filter(({ box }) => covers(box)).map(({ name }) => `covers ${name}`),
      ...labels
        .filter(({ text }) => text.scrollWidth > text.clientWidth)
        .map(({ name }) => `cuts ${name}`),
    ];
  });

for (const width of [320, 390]) {
  test(`at ${width} wide neither the snackbar nor "Go to next step" covers a step or a label`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await openApp(page);
    await step(page, 1).click();
    const list = await scroller(page.getByTestId('walkthrough-page').first());
    // At rest in the middle of the list, a step's foot line lies where a floating button would.
    await stepRow(page, 5).scrollIntoViewIfNeeded();
    await expect(stepRow(page, 5)).toBeInViewport();
    expect(await coveredByNextStep(list)).toEqual([]);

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
    expect(overlap(await box(stepRow(page, 94)), await box(snackbar))).toBe(false);
    expect(await coveredByNextStep(list)).toEqual([]);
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
