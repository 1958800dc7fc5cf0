/*
 * Drives two tabs that share the app's profiles through a removal and its undo. One adds a
 * profile, the other ticks steps in it, the first removes it, and the second must say so and bring
 * it back. The first tab then reloads, so its last checks read what was stored, not what it held
 * in memory.
 */
import type { Page } from '@playwright/test';

import { storedValue } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { button, dialogButton, step } from './locators';

const shownProfile = (page: Page) => page.getByRole('heading').first();

test('a profile removed in one tab while the other ticks in it is told there, and Undo brings it back with its ticks', async ({
  page,
  otherTab: other,
}) => {
  await openApp(page);
  await button(page, 'Add profile').click();
  await dialogButton(page, 'Ok').click();
  const name = (await shownProfile(page).textContent()) ?? '';
  // Opened only now, the second tab starts with the new profile already there.
  await openApp(other);
  await expect(shownProfile(other)).toHaveText(name);

  for (const n of [1, 2]) {
    await step(other, n).click();
    await expect(step(other, n)).toHaveAttribute('aria-checked', 'true');
  }
  await button(page, 'Remove profile').click();
  await dialogButton(page, 'Remove').click();
  await expect(shownProfile(page)).not.toHaveText(name);

  const told = other.getByText(`Profile "${name}" was removed in another tab.`);
  await expect(told).toBeVisible();
  await expect(shownProfile(other)).not.toHaveText(name);
  await button(other, 'Undo').click();
  await expect(told).toBeHidden();
  await expect(shownProfile(other)).toHaveText(name);
  await expect(step(other, 2)).toHaveAttribute('aria-checked', 'true');

  // Brought back for both tabs, and kept.
  await expect.poll(() => storedValue(page, 'root')).toContain(`"name":"${name}"`);
  await page.reload();
  await button(page, 'Select profile').click();
  // The profile there at the start and the one brought back: a copy made by Undo would count
  // three.
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByRole('radio', { name, exact: true }).click();
  await button(page, 'Confirm').click();
  await expect(shownProfile(page)).toHaveText(name);
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
});
