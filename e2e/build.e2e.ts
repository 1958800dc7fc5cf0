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
  await expect(
    page.getByRole('button', { name: 'Origin: Waste of Skin', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Choose a character origin')).toBeHidden();

  await confirmDialog(page, 'Reset');
  await expect(page.getByText('LEVEL 4', { exact: true })).toBeVisible();
  await expect(page.getByLabel('ARC', { exact: true })).toHaveValue('9');
});

test('a typed stat is stored when the field is left and survives a reload', async ({ page }) => {
  await openTab(page, 'Build');
  const vitality = page.getByLabel('VIT', { exact: true });
  await vitality.fill('150');
  await vitality.press('Tab');
  await expect(vitality).toHaveValue('99');
  await expect(page.getByText('LEVEL 98', { exact: true })).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'Build' }).click();
  await expect(page.getByLabel('VIT', { exact: true })).toHaveValue('99');
  await expect(page.getByText('LEVEL 98', { exact: true })).toBeVisible();
});

test('a typed stat is stored when the page is closed before the field is left', async ({
  page,
}) => {
  await openTab(page, 'Build');
  await page.getByLabel('VIT', { exact: true }).fill('30');
  await page.close({ runBeforeUnload: true });

  const again = await page.context().newPage();
  await openTab(again, 'Build');
  await expect(again.getByLabel('VIT', { exact: true })).toHaveValue('30');
  await again.close();
});

test('the about picture loads', async ({ page }) => {
  await openTab(page, 'About');
  const picture = page.getByRole('img', { name: 'Gravemire Tracker' });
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

  await expect
    .poll(() => card.evaluate((area) => area.scrollHeight - area.clientHeight))
    .toBeGreaterThan(0);

  const pictureBefore = await picture.boundingBox();
  await card.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => card.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  expect(await picture.boundingBox()).toEqual(pictureBefore);
});
