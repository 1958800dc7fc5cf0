/*
 * Takes one browser profile list through its whole life: filled to the limit, renamed, removed
 * from, selected in and reloaded. The helpers each open a dialog, act and wait for it to close, so
 * that the next one starts from the bare screen. The single test is one long chain: the names read
 * at one stage are the input or the expected result of a later one.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button } from './locators';

const TOO_LONG = 'Name length must be less than 15.';
const USED = 'Profile name already exists.';

// The bar's title is the first heading of a profile screen; dialogs are drawn after it.
const title = (page: Page) => page.getByRole('heading').first();
/**
 * Waits for the message on both sides of the click: first to prove it came, then so that a
 * following message with the same text is not mistaken for this one.
 */
async function closeWithOk(page: Page, text: string | RegExp) {
  await expect(page.getByText(text)).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText(text)).toBeHidden();
}

async function openRename(page: Page) {
  await button(page, 'Rename profile').click();
  return page.getByRole('textbox', { name: 'Name' });
}

/**
 * Takes the way of closing as a callback, so that saving and pressing Escape share the same wait.
 */
async function closeRename(page: Page, how: () => Promise<void>) {
  await how();
  await expect(page.getByText('Change profile name')).toBeHidden();
}

/** The names in the selection dialog, once it shows `count`, and the marked one; left closed. */
async function listedProfiles(page: Page, count: number) {
  await button(page, 'Select profile').click();
  const rows = page.getByRole('radio');
  // The exact count is awaited before the labels are read, since `evaluateAll` takes whatever rows
  // exist at that moment.
  await expect(rows).toHaveCount(count);
  const names = await rows.evaluateAll((elements) => elements.map((row) => row.ariaLabel ?? ''));
  // Expects a single marked row: a locator that matches several makes `getAttribute` throw.
  const checked = await page.getByRole('radio', { checked: true }).getAttribute('aria-label');
  await button(page, 'Cancel').click();
  await expect(rows).toHaveCount(0);
  return { names, checked };
}

async function selectProfile(page: Page, name: string) {
  await button(page, 'Select profile').click();
  await page.getByRole('radio', { name, exact: true }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(title(page)).toHaveText(name);
}

test('profiles are created up to ten, renamed, removed and selected, and survive a reload', async ({
  page,
}) => {
  await openApp(page);
  // The app starts with one profile, so counting from 1 to 9 adds nine and reaches ten.
  for (let count = 1; count < 10; count += 1) {
    await button(page, 'Add profile').click();
    await closeWithOk(page, 'New profile created !');
  }
  // The eleventh is refused, with a message that ends in the limit, "(10)"; the list must still
  // hold ten.
  await button(page, 'Add profile').click();
  await closeWithOk(page, /\(10\)$/);
  expect((await listedProfiles(page, 10)).names).toHaveLength(10);

  const field = await openRename(page);
  // Exactly 15 characters, the shortest length that "less than 15" refuses.
  await field.fill('A name too long');
  await expect(page.getByText(TOO_LONG)).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await field.fill('  Hunter ');
  await expect(page.getByText(TOO_LONG)).toBeHidden();
  await closeRename(page, () => button(page, 'Save').click());
  await expect(title(page)).toHaveText('Hunter');

  const [first] = (await listedProfiles(page, 10)).names;
  await selectProfile(page, first);
  // The selected profile is now another one than "Hunter", so this is a clash between two
  // profiles, and it is found although the case differs.
  await (await openRename(page)).fill('HUNTER');
  await expect(page.getByText(USED)).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await closeRename(page, () => page.keyboard.press('Escape'));
  const reopened = await openRename(page);
  // Escape must drop the refused text: the dialog opens again with the stored name, not with
  // "HUNTER".
  await expect(reopened).toHaveValue(first);
  await reopened.fill('Maria');
  await closeRename(page, () => button(page, 'Save').click());
  await expect(title(page)).toHaveText('Maria');

  await button(page, 'Remove profile').click();
  await expect(
    page.getByText(
      'You are going to remove the selected profile "Maria". This action cannot be reverted.',
    ),
  ).toBeVisible();
  await button(page, 'Remove').click();
  await expect(page.getByText('Are you sure about that?')).toBeHidden();
  await expect(title(page)).toHaveText('Hunter');

  const remaining = await listedProfiles(page, 9);
  expect(remaining.names).toHaveLength(9);
  expect(remaining.names).not.toContain('Maria');
  // A profile other than the first in the list, picked by hand, so that the reload has to bring
  // back a stored choice.
  const chosen = remaining.names[3];
  await selectProfile(page, chosen);

  await page.reload();
  await expect(title(page)).toHaveText(chosen);
  // Compares the names in order as well as the marked row with what was seen before the reload.
  expect(await listedProfiles(page, 9)).toEqual({ names: remaining.names, checked: chosen });
});
