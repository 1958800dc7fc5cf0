/*
 * Runs the round trip of a profile through its text code: share, copy, paste, add. `tickedHunter`
 * builds a profile with known ticks and `copiedCode` takes its code from the share dialog, so a
 * test calls them in that order. The tests then compare the clipboard with the dialog, paste the
 * code back, or spoil it first. `profileNames` at the end shows whether a profile was really
 * added.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button } from './locators';
import { fromMenu } from './openers';

const MISTYPED = 'This code is incomplete or mistyped. Copy it again.';

const title = (page: Page) => page.getByRole('heading').first();
/**
 * An exact name is needed because a plain one matches substrings: "Step 2" would also find "Step
 * 20".
 */
const step = (page: Page, number: number) =>
  page.getByRole('checkbox', { name: `Step ${number}`, exact: true });

/**
 * Returns once the title shows the new name, so a caller that shares the profile next shares it
 * under that name.
 */
async function rename(page: Page, name: string) {
  await button(page, 'Rename profile').click();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  await button(page, 'Save').click();
  await expect(title(page)).toHaveText(name);
}

async function profileNames(page: Page) {
  await button(page, 'Select profile').click();
  const rows = page.getByRole('radio');
  // `evaluateAll` does not wait and would give an empty list while the dialog is still opening.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((elements) => elements.map((row) => row.ariaLabel ?? ''));
  await button(page, 'Cancel').click();
  // Waits until the rows are gone, so the next click does not land on a closing dialog.
  await expect(rows).toHaveCount(0);
  return names;
}

/** Ticks steps 2 and 5 and the first weapon of a profile named "Hunter"; returns the weapon. */
async function tickedHunter(page: Page) {
  await openApp(page);
  await rename(page, 'Hunter');
  for (const number of [2, 5]) {
    await step(page, number).click();
    await expect(step(page, number)).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  const weapon = page.getByTestId('items-weapons').getByRole('checkbox').first();
  await weapon.click();
  await expect(weapon).toHaveAttribute('aria-checked', 'true');
  // The label is read from the list itself, so the test depends on no particular weapon name; the
  // caller looks for the same label in the added copy.
  return (await weapon.getAttribute('aria-label')) ?? '';
}

/** Opens "Share profile", copies the code and returns it as the dialog shows it. */
async function copiedCode(page: Page) {
  await fromMenu(page, 'Share profile');
  const code = page.getByText(/^GMT2-/);
  await expect(code).toBeVisible();
  // The picture's name carries the profile's name, so this helper works only after the profile was
  // renamed to "Hunter".
  await expect(page.getByRole('img', { name: 'QR code of Hunter' })).toBeVisible();
  await button(page, 'Copy').click();
  await expect(page.getByText('Code copied')).toBeVisible();
  // The text has to be read before "Close", which takes the element away.
  const shown = (await code.textContent()) ?? '';
  await button(page, 'Close').click();
  await expect(code).toBeHidden();
  return shown;
}

test('a shared profile is added back from its code with the same ticks', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const weapon = await tickedHunter(page);
  const shown = await copiedCode(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  await fromMenu(page, 'Add profile from code');
  const field = page.getByRole('textbox', { name: 'Profile code' });
  await field.focus();
  // Pastes by keyboard, so the text comes from what "Copy" put on the clipboard and not from the
  // variable `shown`.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue(shown);
  // "Hunter" is still taken by the shared profile, so the copy is offered under a numbered name.
  // The two ticked steps of 94 give 2.1%, and the single item is the weapon.
  await expect(page.getByText('Name: Hunter 2')).toBeVisible();
  await expect(page.getByText('Walkthrough: Game Base 2.1%, Old Hunters 0.0%')).toBeVisible();
  await expect(page.getByText('Items ticked: 1 of 279')).toBeVisible();
  await button(page, 'Add').click();

  await expect(title(page)).toHaveText('Hunter 2');
  const copy = page
    .getByTestId('items-weapons')
    .getByRole('checkbox', { name: weapon, exact: true });
  await expect(copy).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Walkthrough', exact: true }).click();
  for (const number of [2, 5])
    await expect(step(page, number)).toHaveAttribute('aria-checked', 'true');
  // Step 1 was never ticked; this tells a faithful copy from one with everything ticked.
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'false');
  expect(await profileNames(page)).toEqual(['Hunter', 'Hunter 2']);
});

test('the code is copied on a page without navigator.clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Browsers leave navigator.clipboard out off secure origins, and the test server is one.
  await page.addInitScript(() => {
    // The real clipboard is held in a closure before the getter on the prototype is replaced.
    // Taken afterwards it would be undefined, and the test could not read what was copied.
    const clipboard = navigator.clipboard;
    Object.defineProperty(window, 'readClipboard', { value: () => clipboard.readText() });
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  });
  await openApp(page);
  await rename(page, 'Hunter');
  const shown = await copiedCode(page);
  // This function runs inside the page, where the script above defined `readClipboard`; the cast
  // only satisfies TypeScript.
  const read = () => (window as unknown as { readClipboard(): Promise<string> }).readClipboard();
  expect(await page.evaluate(read)).toBe(shown);
});

test('a code with one character changed is refused and adds nothing', async ({ page }) => {
  await tickedHunter(page);
  const shown = await copiedCode(page);
  // Index 40 lies past the five characters of "GMT2-", so the prefix stays valid and the change
  // falls in the data. An "x" there becomes "y" and anything else becomes "x", so the text always
  // differs while its length stays the same.
  const at = 40;
  const changed = shown.slice(0, at) + (shown[at] === 'x' ? 'y' : 'x') + shown.slice(at + 1);

  await fromMenu(page, 'Add profile from code');
  await page.getByRole('textbox', { name: 'Profile code' }).fill(changed);
  await expect(page.getByText(MISTYPED)).toBeVisible();
  await expect(button(page, 'Add')).toHaveCount(0);
  await button(page, 'Cancel').click();
  await expect(page.getByText(MISTYPED)).toBeHidden();
  expect(await profileNames(page)).toEqual(['Hunter']);
});
