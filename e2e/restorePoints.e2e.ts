/*
 * Seeds storage with restore points or set-aside copies, opens the app and restores or deletes
 * them through the "Restore points" dialog. Seeding comes before `openApp`, because the app has to
 * find the entries when it starts. The keys carry a time in milliseconds, and several tests bend
 * that time, the summary or the document to see that one bad entry does not spoil the rest.
 * Success is judged by the ticks and the title after a restore.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { seedStorage, storedDocument, storedPoint, storedProfile } from './storedData';
import { button, step } from './locators';

/**
 * Dialogs can lie on top of each other, and the last in the page is the one to act on. The locator
 * is resolved anew at each use, so the same call finds the confirmation once it has opened.
 */
const dialog = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]').last();
const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true });

async function openRestorePoints(page: Page) {
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Restore points' }).click();
  // The list is read only after the search for points has ended.
  await expect(page.getByText('Looking for restore points…')).toBeHidden();
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

test('a copy kept aside is restored from Restore points after a look at its profiles', async ({
  page,
}) => {
  const time = Date.now() - HOUR;
  // No "root" is seeded here, so "Hunter" can come only from the copy.
  await seedStorage(page, {
    [`root.unreadable.${time}`]: storedDocument(storedProfile('h1', 'Hunter', [1, 2])),
  });
  await openApp(page);
  await openRestorePoints(page);
  await expect(page.getByText('What can be read of it holds 1 profile')).toBeVisible();
  await button(page, /^Restore the copy of /).click();
  await expect(
    page.getByText(/^Hunter · level \d+ · Game Base 2\.1% · Old Hunters 0\.0%$/),
  ).toBeVisible();
  // The first "Restore" leaves the look at the profiles and opens a question; the second one
  // answers it.
  await dialogButton(page, 'Restore').click();
  await expect(page.getByText(/^Restore the progress of .*\?$/)).toBeVisible();
  await dialogButton(page, 'Restore').click();
  await expect(page.getByRole('heading').first()).toHaveText('Hunter');
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(page.getByRole('heading').first()).toHaveText('Hunter');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
});

test('a damaged restore point is listed as unreadable and deleted; the list and the app keep working', async ({
  page,
}) => {
  const good = storedDocument(storedProfile('h1', 'Hunter', [1]));
  // Puts a text where the list of profiles belongs. The rest of the document stays as it was, so
  // the fault lies in its shape.
  const damaged = good.replace(/"profiles":\[.*\]/, '"profiles":"oops"');
  const at = Date.now() - 2 * HOUR;
  const unreadable = storedPoint({ time: at, reason: 'Before import' }, damaged);
  // The two keys are ten minutes apart, which keeps the entries separate although both carry the
  // same `time` inside.
  await seedStorage(page, {
    [`restore.${at}`]: unreadable,
    [`restore.${at + 10 * MINUTE}`]: storedPoint({ time: at, reason: 'Before restore' }, good),
  });
  await openApp(page);
  await openRestorePoints(page);
  await expect(
    page.getByText(`This restore point cannot be read · ${unreadable.length} characters`),
  ).toBeVisible();
  await button(page, /^Delete the unreadable point of /).click();
  await dialogButton(page, 'Delete').click();
  await expect(page.getByText(/cannot be read/)).toHaveCount(0);
  await button(page, /^Restore the point of .*, Before restore$/).click();
  await dialogButton(page, 'Restore').click();
  await expect(page.getByRole('heading').first()).toHaveText('Hunter');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await openRestorePoints(page);
  // One is the seeded point. The other was made by the restore just done, which first kept the
  // state it replaced under the same reason.
  await expect(button(page, /^Restore the point of .*, Before restore$/)).toHaveCount(2);
});

test('a point whose summary is not a list is listed with what its document holds', async ({
  page,
}) => {
  // The summary is the text "oops", so the line about Hunter has to come from the document: one
  // step of 94 is 1.1%. The second entry is dated 1e20, far beyond the 8.64e15 milliseconds a
  // `Date` can hold, hence "unknown time".
  const at = Date.now() - HOUR;
  await seedStorage(page, {
    [`restore.${at}`]: storedPoint(
      { time: at, reason: 'Before import', profiles: 'oops' },
      storedDocument(storedProfile('h1', 'Hunter', [1])),
    ),
    'restore.1e20': storedPoint({ time: 1e20, reason: 'Far', profiles: [null] }, '{"version":1}'),
  });
  await openApp(page);
  await openRestorePoints(page);
  await expect(page.getByText('Hunter: Game Base 1.1%, Old Hunters 0.0%')).toBeVisible();
  await expect(page.getByText('Not on this device now: Game Base 1 of 94')).toBeVisible();
  await expect(page.getByText('unknown time')).toBeVisible();
});

test('ten points dated in the future give way: Uncheck All still keeps its point', async ({
  page,
}) => {
  const document = storedDocument(storedProfile('h1', 'Hunter', [1]));
  // The ten points run from a year ahead to nine minutes after that, so each is newer by date than
  // a point made now.
  const nextYear = Date.now() + 365 * 24 * HOUR;
  await seedStorage(page, {
    root: document,
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, n) => [
        `restore.${nextYear + n * MINUTE}`,
        storedPoint({ time: nextYear + n * MINUTE, reason: `Next year ${n}` }, document),
      ]),
    ),
  });
  await openApp(page);
  // Step 1 is ticked in the seeded document and step 2 by hand, so the point made by "Uncheck All"
  // must hold both.
  await step(page, 2).click();
  await button(page, 'Uncheck All').first().click();
  await dialogButton(page, 'Uncheck All').click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'false');
  // The new point must not be crowded out by the ten later ones, nor its loss be reported.
  await expect(page.getByText(/could not be kept/)).toHaveCount(0);
  await openRestorePoints(page);
  await button(page, /^Restore the point of .*, Before Uncheck All on Game Base$/).click();
  await dialogButton(page, 'Restore').click();
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
});
