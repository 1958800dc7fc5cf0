/*
 * Feeds the app with data from outside: stored documents, a backup file and profile codes, some of
 * them damaged or oversized. Documents are placed in `localStorage` before the app starts, the
 * backup goes through the file chooser, and codes are filled into the dialog. `backupOf` and
 * `codeNamed` build valid input, so that a refusal or a choice is due to its size and not to a
 * broken format.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button, dialogButton, step } from './locators';

// Stored documents as phones keep them, written out literally beside the reader's tests.
const fixture = (name: string) =>
  readFileSync(join(__dirname, '../src/storage/fixtures/v1', name), 'utf8');

const title = (page: Page) => page.getByRole('heading').first();

/** Opens the app on storage that holds `text` under "root", as a phone or an older build left it. */
async function openOn(page: Page, text: string) {
  await page.addInitScript((stored) => {
    // Only before the first start: the reload of a test must find what the app wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('root', stored);
  }, text);
  await openApp(page);
}

async function fromMenu(page: Page, entry: string) {
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function profileNames(page: Page): Promise<string[]> {
  await button(page, 'Select profile').click();
  const rows = page.getByRole('radio');
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((all) => all.map((row) => row.ariaLabel ?? ''));
  await button(page, 'Cancel').click();
  await expect(rows).toHaveCount(0);
  return names;
}

/** Whether a script the page fetched holds the repairing parser, fetched only when needed. */
function watchForRepairer(page: Page): () => Promise<boolean> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  return async () => (await Promise.all(scripts)).some((text) => text.includes('JSONRepairError'));
}

/**
 * Both damaged and odd documents must lead to this same profile. Step 4 is the control that not
 * everything was ticked.
 */
async function expectPlainProfile(page: Page) {
  await expect(title(page)).toHaveText('{Profile-5f2c}');
  for (const n of [1, 2, 3]) await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 4)).toHaveAttribute('aria-checked', 'false');
}

test('a stored document whose version is the text "1" opens with its profile and ticks', async ({
  page,
}) => {
  const fetchedRepairer = watchForRepairer(page);
  await openOn(page, fixture('version-as-text.json'));
  await expectPlainProfile(page);
  await expect(page.getByText(/repaired/)).toHaveCount(0);
  // A version given as text needs no repair, so the extra script must not be loaded.
  expect(await fetchedRepairer()).toBe(false);
});

test('a stored document cut short opens with its profile, ticks and the repaired notice', async ({
  page,
}) => {
  const fetchedRepairer = watchForRepairer(page);
  await openOn(page, fixture('cut-short.json'));
  await expectPlainProfile(page);
  await expect(page.getByText(/was repaired/)).toBeVisible();
  expect(await fetchedRepairer()).toBe(true);
  // Opens once more after the repair, to see that the result lasts.
  await page.reload();
  await expectPlainProfile(page);
});

/**
 * Copies the first profile of the fixture `count` times with its own id, name and ticked step.
 * Index 11 gives an id starting "b0c00011", the name "Hunter 12" and a tick on step 12. `count`
 * must be at least 1, because the first profile is named as the selected one.
 */
function backupOf(count: number): string {
  const one = JSON.parse(fixture('eleven-profiles.json')).profiles[0];
  const profiles = Array.from({ length: count }, (_, index) => ({
    ...one,
    info: {
      id: `b0c0${String(index).padStart(4, '0')}-0000-4000-8000-000000000000`,
      name: `Hunter ${index + 1}`,
    },
    walkthrough: { base: { [index + 1]: {} }, dlc: {} },
  }));
  return JSON.stringify({
    app: 'gravemire-tracker',
    kind: 'backup',
    version: 1,
    exported: '2026-01-01T00:00:00.000Z',
    selected: profiles[0].info.id,
    profiles,
  });
}

test('"Replace all" with a backup of twelve keeps the ten chosen and the other two in a restore point', async ({
  page,
}) => {
  await openApp(page);
  // The wait starts before the click, as an event fired earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await fromMenu(page, 'Import backup');
  await (
    await chooser
  ).setFiles({
    name: 'twelve.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backupOf(12)),
  });
  await expect(page.getByText(/^Hunter 12 · level 10/)).toBeVisible();
  // Twelve are more than the ten the app holds, so adding them is not offered.
  await expect(button(page, 'Add to my profiles')).toHaveCount(0);
  await dialogButton(page, 'Replace all').click();

  // The separator after the name keeps "Hunter 1" from matching "Hunter 10", "Hunter 11" and
  // "Hunter 12".
  const choice = (name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name} · `) });
  await expect(page.getByText(/This backup holds 12 profiles/)).toBeVisible();
  await expect(choice('Hunter 10')).toHaveAttribute('aria-checked', 'true');
  await expect(choice('Hunter 11')).toHaveAttribute('aria-checked', 'false');
  // Ten are chosen already, so a further one cannot be ticked until a place is free. Unticking
  // "Hunter 1" below frees it for "Hunter 12".
  await expect(choice('Hunter 12')).toHaveAttribute('aria-disabled', 'true');
  await choice('Hunter 1').click();
  await choice('Hunter 12').click();
  await expect(choice('Hunter 12')).toHaveAttribute('aria-checked', 'true');
  await dialogButton(page, 'Replace all').click();

  const kept = ['Hunter 2', 'Hunter 3', 'Hunter 4', 'Hunter 5', 'Hunter 6', 'Hunter 7'];
  const expected = [...kept, 'Hunter 8', 'Hunter 9', 'Hunter 10', 'Hunter 12'];
  // The backup's selection was left out: the last kept profile is selected.
  await expect(title(page)).toHaveText('Hunter 12');
  expect(await profileNames(page)).toEqual(expected);

  await fromMenu(page, 'Restore points');
  const leftOut = page
    .getByTestId(/^restore\./)
    .filter({ hasText: 'Profiles left out of an import' });
  await expect(leftOut).toBeVisible();
  // The colon keeps this from matching "Hunter 11", the other one left out.
  await expect(leftOut.getByText(/^Hunter 1: /)).toBeVisible();
  await expect(leftOut.getByText(/^Hunter 11: /)).toBeVisible();
  await dialogButton(page, 'Close').click();
  await page.reload();
  expect(await profileNames(page)).toEqual(expected);
});

/** A valid code (empty lists, the first origin) of a profile named `name`, built byte by byte. */
function codeNamed(name: string): string {
  const nameBytes = Buffer.from(name, 'utf8');
  const count: number[] = [];
  // Writes the length in bytes, seven bits at a time with the lowest first; 128 is added to each
  // byte that has another after it. A length of 135,000 gives 216, 158, 8, and one of 35 is the
  // single byte 35.
  for (let rest = nameBytes.length; ; rest = Math.floor(rest / 128)) {
    if (rest < 128) {
      count.push(rest);
      break;
    }
    count.push((rest % 128) | 128);
  }
  const stats = [11, 10, 12, 10, 9, 8];
  const lists = new Array(9).fill(0);
  const body = Buffer.from([1, ...count, ...nameBytes, 0, ...stats, ...lists]);
  const sum = Buffer.alloc(4);
  // The checksum covers the whole body, so the code passes that check whatever the name is.
  sum.writeUInt32BE(crc32(body));
  return `GMT1-${Buffer.concat([body, sum]).toString('base64url')}`;
}

test('a code of a huge name and a 1 MB paste are refused with a code message at once', async ({
  page,
}) => {
  const TOO_LONG = 'This text is too long to be a Gravemire Tracker profile code.';
  await openApp(page);
  await fromMenu(page, 'Add profile from code');
  const field = page.getByRole('textbox', { name: 'Profile code' });

  // The name has 135,000 bytes, yet length and checksum are right: the refusal can come only from
  // the size.
  await field.fill(codeNamed('Ada'.repeat(45_000)));
  await expect(page.getByText(TOO_LONG)).toBeVisible();
  await expect(button(page, 'Add')).toHaveCount(0);

  await field.fill('');
  await field.focus();
  // Puts the whole text in as one input, as a paste does, into the focused field; hence the
  // `focus` before it.
  await page.keyboard.insertText('x'.repeat(1_000_000));
  await expect(page.getByText(TOO_LONG)).toBeVisible();
  // The field must not keep the million characters.
  expect((await field.inputValue()).length).toBeLessThan(10_000);

  // A long name that fits in a code is read, and shortened to fit as the rename dialog would.
  await field.fill(codeNamed('Ada of Ashgate, the long-remembered'));
  await expect(page.getByText('Name: Ada of…embered')).toBeVisible();
  await button(page, 'Add').click();
  await expect(title(page)).toHaveText('Ada of…embered');
});
