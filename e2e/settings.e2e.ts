/*
 * Covers two entries of the "More" menu: the setting that leaves the expansion out, and the
 * progress overview. The first test ticks things in both parts of the game, turns the expansion
 * off, looks through the lists, and turns it on again to find the same ticks. The second makes one
 * tick, reads the totals and follows a row of the overview to its list.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * A string matches any part of a tab's name, so "Items" is enough even where a label holds more; a
 * pattern starting with `^` ties the match to the beginning.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

async function openFromMore(page: Page, entry: string) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * `on` is the state to reach, and it must differ from the current one: the switch is first checked
 * to be at `!on`, so the click is known to have turned it.
 */
async function playOldHunters(page: Page, on: boolean) {
  await openFromMore(page, 'Settings');
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  const toggle = dialog.getByRole('switch', { name: 'I play Old Hunters' });
  await expect(toggle).toHaveAttribute('aria-checked', String(!on));
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

test('without Old Hunters the expansion is hidden and left out, and on again every tick is back', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, /^Old Hunters/).click();
  // The second walkthrough page is the expansion's. The search is kept within it because the base
  // game has a "Step 1" too.
  const dlcPage = page.getByTestId('walkthrough-page').nth(1);
  await dlcPage.getByRole('checkbox', { name: 'Step 1', exact: true }).click();
  await expect(tab(page, 'Old Hunters (2.6%)')).toBeVisible();
  await tab(page, 'Trophies').click();
  const trophies = page.getByTestId('trophies');
  // Belongs to the base game. It should still count after the expansion is gone, as "Game Base
  // (1/34)".
  await trophies.getByRole('checkbox', { name: 'Rendered Down', exact: true }).click();
  // The list draws first the rows that fill the screen: find the expansion's trophy by name.
  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.fill('seraphine unchained');
  await trophies.getByRole('checkbox', { name: 'Seraphine Unchained', exact: true }).click();
  await expect(trophies.getByRole('heading', { name: 'Old Hunters (1/6)' })).toBeVisible();
  // Cleared so that the headings checked next are not narrowed by the search.
  await search.fill('');

  await playOldHunters(page, false);
  await expect(trophies.getByRole('heading', { name: 'Game Base (1/34)' })).toBeVisible();
  await expect(trophies.getByRole('heading', { name: /^Old Hunters/ })).toHaveCount(0);
  await search.fill('seraphine unchained');
  // Even a search for its name must not bring back the hidden trophy, although its tick is kept.
  await expect(trophies.getByRole('checkbox', { name: 'Seraphine Unchained' })).toHaveCount(0);
  await expect(trophies.getByText('No matches for "seraphine unchained"')).toBeVisible();
  await search.fill('');
  await tab(page, 'Items').click();
  // The totals too leave out the expansion's items, not just the rows.
  await expect(tab(page, 'Weapons (0/26)')).toBeVisible();
  await expect(tab(page, 'Armor (0/94)')).toBeVisible();
  await tab(page, 'Walkthrough').click();
  // "Old Hunters" was the open tab when the walkthrough was left. With that tab gone, the choice
  // falls back to the base game.
  await expect(tab(page, /^Game Base/)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, /^Old Hunters/)).toHaveCount(0);

  await playOldHunters(page, true);
  await expect(tab(page, 'Old Hunters (2.6%)')).toBeVisible();
  await tab(page, 'Trophies').click();
  await search.fill('seraphine unchained');
  // Turning the expansion off hid the ticks without erasing them, so the count is 1 of 6 again.
  await expect(trophies.getByRole('heading', { name: 'Old Hunters (1/6)' })).toBeVisible();
  await expect(
    trophies.getByRole('checkbox', { name: 'Seraphine Unchained', exact: true }),
  ).toHaveAttribute('aria-checked', 'true');
});

test('the overview shows every list with its share and opens the list it names', async ({
  page,
}) => {
  await openApp(page);
  // One step of 94 gives the 1.1% below, and the same tick is the 1 in the sum over all lists. The
  // 40 trophies are the 34 of the base game and the 6 of the expansion.
  await page.getByTestId('walkthrough-page').first().getByRole('checkbox').first().click();
  await openFromMore(page, 'Progress');
  const dialog = page.getByRole('dialog', { name: 'Progress' });
  await expect(dialog.getByRole('button', { name: 'Game Base (1/94), 1.1%' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Trophies (0/40), 0.0%' })).toBeVisible();
  await expect(dialog.getByText('All lists (1/452)')).toBeVisible();
  await expect(dialog.getByRole('table', { name: 'All profiles' })).toBeVisible();

  // The row has to close the dialog and switch two levels of tabs: "Items" outside and "Keys"
  // within it.
  await dialog.getByRole('button', { name: /^Keys \(0\/48\)/ }).click();
  await expect(dialog).toBeHidden();
  await expect(tab(page, 'Items')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, /^Keys/)).toHaveAttribute('aria-selected', 'true');
});
