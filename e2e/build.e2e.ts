/*
 * Drives the Build and About tabs as a player would and reads the results from roles, labels and
 * text. The Build tests change stats by origin, typing, arrows and reset, then compare the level
 * shown, which here is the sum of the six stats less 50. Two of them also open the app again to
 * see that a typed value was stored. The About tests cover the picture and the scrolling credits.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

async function openTab(page: Page, name: string) {
  await openApp(page);
  await page.getByRole('tab', { name }).click();
}

async function confirmDialog(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('a new origin raises the level, and a reset brings the stats down to it', async ({ page }) => {
  await openTab(page, 'Build');
  await expect(page.getByText('LEVEL 10', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Origin: Milquetoast', exact: true }).click();
  await page.getByRole('radio', { name: 'Waste of Skin' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('LEVEL 11', { exact: true })).toBeVisible();
  // The button carries the current origin in its name, so finding it under the new name shows that
  // the choice was taken.
  await expect(
    page.getByRole('button', { name: 'Origin: Waste of Skin', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Choose a character origin')).toBeHidden();

  await confirmDialog(page, 'Reset');
  // The reset goes to the minimums of the origin just chosen, not to those of Milquetoast: Arcane
  // stays at 9, where Milquetoast has 8.
  await expect(page.getByText('LEVEL 4', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Arcane', exact: true })).toHaveValue('9');
});

test('a typed stat is stored when the field is left and survives a reload', async ({ page }) => {
  await openTab(page, 'Build');
  const vitality = page.getByRole('textbox', { name: 'Vitality', exact: true });
  await vitality.fill('150');
  await vitality.press('Tab');
  // Leaving the field bounds 150 to 99. With Milquetoast's other stats the sum is 99 + 10 + 12 +
  // 10 + 9 + 8 = 148, hence level 98.
  await expect(vitality).toHaveValue('99');
  await expect(page.getByText('LEVEL 98', { exact: true })).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'Build' }).click();
  await expect(page.getByRole('textbox', { name: 'Vitality', exact: true })).toHaveValue('99');
  await expect(page.getByText('LEVEL 98', { exact: true })).toBeVisible();
});

test('a typed stat is stored when the page is closed before the field is left', async ({
  page,
}) => {
  await openTab(page, 'Build');
  await page.getByRole('textbox', { name: 'Vitality', exact: true }).fill('30');
  // The field still has the focus here, so the value has to be stored by the closing itself; the
  // option lets the page's beforeunload handlers run.
  await page.close({ runBeforeUnload: true });

  // A new page in the same context shares the storage of the closed one.
  const again = await page.context().newPage();
  await openTab(again, 'Build');
  await expect(again.getByRole('textbox', { name: 'Vitality', exact: true })).toHaveValue('30');
  await again.close();
});

test('the about picture loads', async ({ page }) => {
  await openTab(page, 'About');
  const picture = page.getByRole('img', { name: 'Gravemire Tracker' });
  // A broken image still has its element and its name, but its natural width stays 0, so only the
  // width tells that it loaded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('on a short screen the credits scroll inside their card while the picture stays', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 500 });
  await openTab(page, 'About');
  const card = page.getByTestId('about-card');
  const picture = page.getByRole('img', { name: 'Gravemire Tracker' });
  await expect(
    page.getByText('Developed by the Gravemire Tracker team (@gravemire-tracker)'),
  ).toBeAttached();

  // The card must overflow first, or the wheel below would have nothing to scroll.
  await expect
    .poll(() => card.evaluate((area) => area.scrollHeight - area.clientHeight))
    .toBeGreaterThan(0);

  const pictureBefore = await picture.boundingBox();
  // Wheel events go to whatever lies under the pointer.
  await card.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => card.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  // The box is measured from the window, so scrolling the whole page instead of the card would
  // move it and fail here.
  expect(await picture.boundingBox()).toEqual(pictureBefore);
});

test('the two tables read with their headers, in words, and a new level is told', async ({
  page,
}) => {
  await openTab(page, 'Build');
  const origins = page.getByRole('table', { name: 'Origins' });
  await expect(origins.getByRole('row')).toHaveCount(10);
  await expect(origins.getByRole('columnheader', { name: 'Bloodtinge' })).toHaveText('BLT');
  const milquetoast = origins.getByRole('row').filter({
    has: page.getByRole('rowheader', { name: 'Milquetoast' }),
  });
  await expect(milquetoast.getByRole('cell')).toHaveText(['11', '10', '12', '10', '9', '8']);

  const stats = page.getByRole('table', { name: 'Stats' });
  await expect(stats.getByRole('columnheader')).toHaveText(['STAT', 'CAPS', 'MIN', 'VALUE']);
  const vitality = stats.getByRole('row').filter({
    has: page.getByRole('rowheader', { name: 'Vitality' }),
  });
  await expect(vitality.getByRole('cell').first()).toHaveText('30 / 50 / 99');
  // Matched by pattern rather than by number, so the same locator still finds the live region
  // after the level changes.
  const level = page.locator('[aria-live="polite"]').filter({ hasText: /^LEVEL \d+$/ });
  await expect(level).toHaveText('LEVEL 10');
  await vitality.getByRole('button', { name: 'Raise Vitality' }).click();
  await expect(level).toHaveText('LEVEL 11');
});

test('a held arrow steps on and on, and stops at the bound', async ({ page }) => {
  await openTab(page, 'Build');
  const vitality = page.getByRole('textbox', { name: 'Vitality', exact: true });
  const raise = page.getByRole('button', { name: 'Raise Vitality' });
  // Starting at 90 leaves nine steps to the bound, all to be made by one press that is not
  // released until 99 is reached.
  await vitality.fill('90');
  await vitality.press('Enter');
  await raise.hover();
  await page.mouse.down();
  await expect(vitality).toHaveValue('99');
  await expect(page.getByText('LEVEL 98', { exact: true })).toBeVisible();
  await page.mouse.up();
});
