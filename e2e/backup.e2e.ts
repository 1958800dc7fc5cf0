/*
 * Drives backup, undo, restore points and profile removal through the app's own controls, then
 * checks which steps are ticked and which profiles remain. The helpers that tick, uncheck, list or
 * select wait until the page shows the outcome, so calls can follow one another directly. Storage
 * is touched from outside only to clear it. Several tests reload before a last check, to show that
 * the result was stored and not merely held in memory.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { clearStorage } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { button, dialogButton, step } from './locators';

/**
 * A click toggles, so the steps given must be unticked beforehand; one already ticked would turn
 * to false and fail the wait.
 */
async function tick(page: Page, ...steps: number[]) {
  for (const n of steps) {
    await step(page, n).click();
    await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  }
}

/**
 * Steps in neither list are not looked at, so name those that must have stayed unticked as well.
 */
async function expectTicks(page: Page, ticked: number[], unticked: number[]) {
  for (const n of ticked) await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  for (const n of unticked) await expect(step(page, n)).toHaveAttribute('aria-checked', 'false');
}

async function chooseInMore(page: Page, entry: string) {
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function uncheckAllBase(page: Page) {
  await button(page, 'Uncheck All').first().click();
  await dialogButton(page, 'Uncheck All').click();
  await expect(page.getByText('Are you sure about that?')).toBeHidden();
  await expectTicks(page, [], [1, 2]);
}

/**
 * Reads the names in the order of the picker and leaves by Cancel, so the selected profile stays
 * as it was.
 */
async function profileNames(page: Page): Promise<string[]> {
  await button(page, 'Select profile').click();
  const rows = page.getByRole('radio');
  // `evaluateAll` takes the rows present at that moment without waiting, so one must be visible
  // first.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((all) => all.map((row) => row.ariaLabel ?? ''));
  await button(page, 'Cancel').click();
  await expect(rows).toHaveCount(0);
  return names;
}

async function selectProfile(page: Page, name: string) {
  await button(page, 'Select profile').click();
  await page.getByRole('radio', { name, exact: true }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByRole('heading').first()).toHaveText(name);
}

async function importFile(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // Listens before the click that opens the chooser, or the event could pass unheard. Awaiting it
  // on this line would hang, as the click comes next.
  const chooser = page.waitForEvent('filechooser');
  await chooseInMore(page, 'Import backup');
  await (await chooser).setFiles(file);
}

test('an exported backup, put in place of everything after storage is cleared, brings back every tick', async ({
  page,
}) => {
  await openApp(page);
  await tick(page, 1, 2);
  const [first] = await profileNames(page);
  await button(page, 'Add profile').click();
  await dialogButton(page, 'Ok').click();
  // The new profile holds step 3 and the first holds 1 and 2, so a mix-up between them would show.
  await tick(page, 3);
  const [, second] = await profileNames(page);

  const download = page.waitForEvent('download');
  await chooseInMore(page, 'Export backup');
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(
    /^gravemire-tracker-backup-\d{4}-\d\d-\d\d-\d{4}\.json$/,
  );
  const path = await saved.path();
  expect(JSON.parse(await readFile(path, 'utf8'))).toMatchObject({
    app: 'gravemire-tracker',
    kind: 'backup',
    version: 1,
  });

  await clearStorage(page);
  // Makes the app start from the emptied store instead of what it still holds in memory.
  await page.reload();
  await expectTicks(page, [], [1, 2, 3]);
  expect(await profileNames(page)).toHaveLength(1);

  await importFile(page, path);
  await expect(
    page.getByText(`${second} · level 10 · Game Base 1.1% · Old Hunters 0.0%`),
  ).toBeVisible();
  await dialogButton(page, 'Replace all').click();
  await expect(
    page.getByText('Replace all profiles on this device with the 2 in this backup?'),
  ).toBeVisible();
  // The confirming button has the same label as the one before it, so the question must be showing
  // before this click.
  await dialogButton(page, 'Replace all').click();
  // The second profile was the selected one at export, and it is selected again after the import.
  await expect(page.getByRole('heading').first()).toHaveText(second);
  await expectTicks(page, [3], [1, 2]);

  await page.reload();
  expect(await profileNames(page)).toEqual([first, second]);
  await selectProfile(page, first);
  await expectTicks(page, [1, 2], [3]);
});

test('a file that is not a backup is refused with its message, and nothing changes', async ({
  page,
}) => {
  await openApp(page);
  await tick(page, 1);
  // Valid JSON, so the refusal rests on what the file holds and not on a failure to parse it.
  await importFile(page, {
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"hunt":"tonight"}'),
  });
  await expect(page.getByText('This file is not a Gravemire Tracker backup.')).toBeVisible();
  await dialogButton(page, 'Ok').click();
  await expect(page.getByText('Import backup')).toBeHidden();
  await expectTicks(page, [1], [2]);
  expect(await profileNames(page)).toHaveLength(1);
});

test('"Undo" after Uncheck All brings the ticks back, and they stay', async ({ page }) => {
  await openApp(page);
  await tick(page, 1, 2);
  await uncheckAllBase(page);
  await expect(page.getByText('Unchecked all Game Base')).toBeVisible();
  await button(page, 'Undo').click();
  await expectTicks(page, [1, 2], [3]);
  await expect(page.getByText('Unchecked all Game Base')).toBeHidden();
  await page.reload();
  await expectTicks(page, [1, 2], [3]);
});

test('restoring the point taken before Uncheck All brings the ticks back', async ({ page }) => {
  await openApp(page);
  await tick(page, 1, 2);
  await uncheckAllBase(page);
  await chooseInMore(page, 'Restore points');
  // The time of the point varies, so the pattern leaves it open and ties down the label that
  // follows.
  await page
    .getByRole('button', { name: /^Restore the point of .*, Before Uncheck All on Game Base$/ })
    .click();
  // To the second when another point shares its minute.
  await expect(
    page.getByText(/^Restore the progress of \d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?\?$/),
  ).toBeVisible();
  await dialogButton(page, 'Restore').click();
  await expectTicks(page, [1, 2], [3]);
  await page.reload();
  await expectTicks(page, [1, 2], [3]);
});

test('a double click on "Remove" removes one profile', async ({ page }) => {
  await openApp(page);
  for (let added = 0; added < 2; added += 1) {
    await button(page, 'Add profile').click();
    await dialogButton(page, 'Ok').click();
    await expect(page.getByText('New profile created !')).toBeHidden();
  }
  const [first, second, third] = await profileNames(page);
  await button(page, 'Remove profile').click();
  // Starting from three profiles, one removal leaves two; if the second click also counted, one
  // would be left.
  await dialogButton(page, 'Remove').dblclick();
  await expect(page.getByText('Are you sure about that?')).toBeHidden();
  expect(await profileNames(page)).toEqual([first, second]);
  // Proves that there was a third profile to remove: with only two at the start, the check above
  // would pass with nothing removed.
  expect(third).toBeTruthy();
});
