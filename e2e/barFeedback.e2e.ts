/*
 * Checks in the browser that header buttons and bottom tabs answer a press, by counting ripple
 * elements inside the control and reading its computed background colour. One test holds the
 * mouse, the other holds Enter, and both look at the control before and after the release.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button } from './locators';

const ripples = (control: Locator) => control.locator('[data-paper-ripple]');
const shade = (control: Locator) =>
  control.evaluate((element) => getComputedStyle(element).backgroundColor);

test('the header buttons and the bottom tabs shade under the pointer and ripple while held', async ({
  page,
}) => {
  await openApp(page);
  for (const [control, hovered] of [
    [button(page, 'Rename profile'), 'rgba(255, 255, 255, 0.16)'],
    [page.getByRole('tab', { name: 'Items' }), 'rgba(255, 119, 0, 0.06)'],
  ] as const) {
    await control.hover();
    await expect.poll(() => shade(control)).toBe(hovered);
    await page.mouse.down();
    await expect(ripples(control)).toHaveCount(1);
    // Leaving the control before the release keeps the press from counting as a click, so neither
    // the rename dialog opens nor the tab is selected, yet the ripple must still end.
    await page.mouse.move(0, 300);
    await page.mouse.up();
    await expect(ripples(control)).toHaveCount(0);
    await expect.poll(() => shade(control)).toBe('rgba(0, 0, 0, 0)');
  }
  // Released away from it, the tab was not pressed.
  await expect(page.getByRole('tab', { name: 'Items' })).toHaveAttribute('aria-selected', 'false');
});

test('a key held on a header button or a bottom tab ripples until released', async ({ page }) => {
  await openApp(page);
  const rename = button(page, 'Rename profile');
  await rename.focus();
  await page.keyboard.down('Enter');
  await expect(ripples(rename)).toHaveCount(1);
  // A button acts when Enter goes down, so the dialog is already open at the release, and the
  // ripple must end all the same.
  await expect(page.getByRole('dialog', { name: 'Change profile name' })).toBeVisible();
  await page.keyboard.up('Enter');
  await expect(ripples(rename)).toHaveCount(0);
  await page.keyboard.press('Escape');

  // A tab acts at the key's release, as the kit's does.
  const build = page.getByRole('tab', { name: 'Build' });
  await build.focus();
  await page.keyboard.down('Enter');
  await expect(ripples(build)).toHaveCount(1);
  await expect(build).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.up('Enter');
  await expect(build).toHaveAttribute('aria-selected', 'true');
  await expect(ripples(build)).toHaveCount(0);
});
