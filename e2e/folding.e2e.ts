/*
 * Folds the base-game section of the trophies, reloads, and unfolds it from the More menu. The
 * fold button is found through its heading, whose name includes the count, so each lookup by fold
 * also checks that the count is still shown.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const trophies = (page: Page) => page.getByTestId('trophies');
const fold = (page: Page, name: string) =>
  trophies(page).getByRole('heading', { name }).getByRole('button');

test('a folded section keeps its count, stays folded after a reload, and unfolds again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Trophies' }).click();
  const rendered = trophies(page).getByRole('checkbox', { name: 'Rendered Down', exact: true });
  await expect(rendered).toBeVisible();
  await expect(fold(page, 'Game Base (0/34)')).toHaveAttribute('aria-expanded', 'true');

  await fold(page, 'Game Base (0/34)').click();
  await expect(fold(page, 'Game Base (0/34)')).toHaveAttribute('aria-expanded', 'false');
  await expect(rendered).toHaveCount(0);
  // The six left belong to the sections still open; the rows of the folded one are taken out of
  // the page, not merely hidden.
  await expect(trophies(page).getByRole('checkbox')).toHaveCount(6);

  await page.reload();
  await expect(fold(page, 'Game Base (0/34)')).toHaveAttribute('aria-expanded', 'false');
  await expect(trophies(page).getByRole('checkbox')).toHaveCount(6);

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Unfold all' }).click();
  await expect(rendered).toBeVisible();
});
