/*
 * Browser tests that follow the links between walkthrough steps and the items they give, in both
 * directions. Ticks made in an item's dialog or through a step's offer are read back from the
 * step's "Gives" line or the tab counts, so each test checks the two views against each other. The
 * tick of a step and the ticks of its items are expected to stay independent throughout.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const basePage = (page: Page) => page.getByTestId('walkthrough-page').first();
/**
 * The exact name matters: by default a string matches as a substring, so "Step 2" would also find
 * "Step 20".
 */
const step = (page: Page, n: number) =>
  basePage(page).getByRole('checkbox', { name: `Step ${n}`, exact: true });
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

test('a linked name in a step opens its row with its tick, over the walkthrough', async ({
  page,
}) => {
  await openApp(page);
  await basePage(page).getByRole('link', { name: 'Ashgate Cleaver' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ashgate Cleaver' });
  const cleaver = dialog.getByRole('checkbox', { name: 'Ashgate Cleaver', exact: true });
  await expect(cleaver).toHaveAttribute('aria-checked', 'false');
  await cleaver.click();
  await expect(cleaver).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // The link ticked the weapon, not the step.
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'false');
  await expect(basePage(page).getByText('Gives 4 · 1 ticked')).toBeVisible();
  await expect(tab(page, 'Walkthrough')).toHaveAttribute('aria-selected', 'true');
});

test('ticking a step offers its items, as one change that Undo takes back', async ({ page }) => {
  await openApp(page);
  await step(page, 2).click();
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Tick items' }).click();
  // Step 2 gives four items, all weapons: the step's line goes to 4 ticked here, and the Weapons
  // tab to 4/42 below.
  await expect(page.getByText('Ticked 4 items of Step 2')).toBeVisible();
  // The offer's button, focused by the click, lies within the page: the pages stay in place.
  expect((await tab(page, /^Game Base/).boundingBox())?.x).toBe(0);
  await expect(basePage(page).getByText('Gives 4 · 4 ticked')).toBeVisible();

  await tab(page, 'Items').click();
  await expect(tab(page, 'Weapons (4/42)')).toBeVisible();
  // One press must clear all four items, taking Weapons from 4 back to 0. The step was ticked by
  // its own click before the offer, so its tick has to outlast the Undo.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(tab(page, 'Weapons (0/42)')).toBeVisible();
  await tab(page, 'Walkthrough').click();
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
});

test('an item names the step that gives it, and the link opens the walkthrough there', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Items').click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('infirmary ward key');
  await tab(page, /^Keys/).click();
  const keys = page.getByTestId('items-keys');
  await expect(keys.getByText('Given in Step 3 · Hollowmere Infirmary')).toBeVisible();
  await keys.getByRole('link', { name: 'Step 3 · Hollowmere Infirmary' }).click();

  await expect(tab(page, 'Walkthrough')).toHaveAttribute('aria-selected', 'true');
  await expect(step(page, 3)).toBeInViewport();
  // Following the link only brings the step into view; it must not tick it.
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'false');
});
