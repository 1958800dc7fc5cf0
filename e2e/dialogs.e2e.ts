/*
 * Opens each dialog listed in DIALOGS in a small window and collects the buttons that stick out of
 * it, expecting none. Two further tests read what assistive technology is given: the name and
 * description of a confirmation, and the fault text tied to the profile name field.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { DIALOGS } from './openers';
import { button } from './locators';

const NARROW = { width: 320, height: 568 };

/**
 * With several dialogs in the page, the last in document order is taken.
 */
const dialog = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]').last();

/** The buttons of the dialog that do not lie whole inside the window. */
async function buttonsOutside(shown: Locator, { width, height }: typeof NARROW) {
  // all() takes the buttons present at that moment without waiting, so the caller first waits
  // until one is visible.
  const buttons = await shown.getByRole('button').all();
  const outside: string[] = [];
  for (const control of buttons) {
    const box = await control.boundingBox();
    // A button without a box, being undrawn, counts as outside. So does one at x 250 that is 80
    // wide, since it ends at 330 in a window of 320.
    const inside =
      box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
    if (!inside) outside.push((await control.getAttribute('aria-label')) ?? '?');
  }
  return outside;
}

for (const { name, state, open } of DIALOGS) {
  test(`the "${name}" dialog${state ? ` ${state}` : ''} keeps every button inside a 320×568 window`, async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openApp(page);
    await open(page);
    const shown = dialog(page);
    await expect(shown).toHaveAccessibleName(name);
    await expect(shown.getByRole('button').first()).toBeVisible();
    expect(await buttonsOutside(shown, NARROW)).toEqual([]);
  });
}

test('a confirmation is named by a few words and described by its text', async ({ page }) => {
  await openApp(page);
  await button(page, 'Remove profile').click();
  const confirmation = page.getByRole('alertdialog', { name: 'Remove profile', exact: true });
  await expect(confirmation).toHaveAccessibleDescription(
    /^You are going to remove the selected profile "\{Profile-\w{4}\}"\. This action cannot be reverted\. ?Are you sure about that\?$/,
  );
  // The backdrop closes the dialog on a tap, but is no button of its own to screen readers.
  await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
  // A live region around the dialog could have its text announced a second time.
  await expect(page.locator('[aria-live]').filter({ has: confirmation })).toHaveCount(0);
});

test('a fault under a field is tied to it', async ({ page }) => {
  await openApp(page);
  // A name clash needs a second profile. The heading's name is noted, then another profile is
  // selected, so that typing the noted name collides.
  await button(page, 'Add profile').click();
  await button(page, 'Ok').click();
  const other = await page.getByRole('heading').first().textContent();
  await button(page, 'Select profile').click();
  await page.getByRole('radio').first().click();
  await button(page, 'Confirm').click();
  await button(page, 'Rename profile').click();
  const field = page.getByRole('textbox', { name: 'Name' });
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await field.fill(other ?? '');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Profile name already exists.');
  await field.fill('Wren');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
});
