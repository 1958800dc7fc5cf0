/*
 * Checks the app's colours in a real browser: the light choice on five screens and across a
 * reload, and the choice that follows the device. Both tests pick a setting through the Settings
 * dialog, then compare the body's computed background with the dark or the light base. Colours are
 * polled after a change, since the page may repaint a little later than the click.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Every violation of any impact on the page as it is now, with its nodes. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  // Keeps only the rule's id and the nodes' selectors, so that a failed comparison with an empty
  // list prints something short enough to read.
  return found.map(({ id, nodes }) => ({ id, nodes: nodes.map(({ target }) => target.join(' ')) }));
}

async function chooseColours(page: Page, name: string) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  await dialog.getByRole('radio', { name }).click();
  await expect(dialog.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the light theme draws every screen in its colours, passes the accessibility check, and stays after a reload', async ({
  page,
}) => {
  await openApp(page);
  expect(await pageColour(page)).toBe('rgb(18, 18, 18)');
  await chooseColours(page, 'Light');
  await expect.poll(() => pageColour(page)).toBe('rgb(243, 240, 239)');
  // Ticks a step first, so that the accessibility check also meets a checked row.
  await page.getByTestId('walkthrough-page').first().getByRole('checkbox').first().click();
  for (const screen of ['Walkthrough', 'Build', 'Items', 'Trophies', 'About']) {
    await page.getByRole('tab', { name: screen, exact: true }).click();
    await expect.poll(() => violations(page), { timeout: 30_000 }).toEqual([]);
  }
  // The page is parsed, and its own scripts not yet run: what it shows before the app draws.
  await page.addInitScript(() =>
    document.addEventListener('readystatechange', () => {
      // The event fires again at "complete", when the app may have drawn: without this test that
      // later colour would replace the early one.
      if (document.readyState !== 'interactive') return;
      document.documentElement.dataset.startColour = getComputedStyle(
        document.body,
      ).backgroundColor;
    }),
  );
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe('rgb(243, 240, 239)');
  expect(await page.evaluate(() => document.documentElement.dataset.startColour)).toBe(
    'rgb(243, 240, 239)',
  );
});

test('"As the device" follows the browser between dark and light', async ({ page }) => {
  // Set before the app opens, so that the first check needs no change of scheme; the second
  // changes it with the app running.
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await chooseColours(page, 'As the device');
  await expect.poll(() => pageColour(page)).toBe('rgb(243, 240, 239)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pageColour(page)).toBe('rgb(18, 18, 18)');
});
