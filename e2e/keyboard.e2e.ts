import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button } from './locators';

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** Presses Tab (or Shift+Tab) until the control of that name has the focus. */
async function tabTo(page: Page, name: string, { limit = 40, backwards = false } = {}) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`${limit} presses of Tab never reached "${name}"`);
}

/** Whether a pager has been scrolled sideways: a scroller holding rows, unlike a tab bar. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).some(
      (element) => element.scrollLeft > 0 && element.querySelector('[role="checkbox"]'),
    ),
  );

test('a step, the tabs and the profile dialogs work with the keyboard alone', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'Step 1');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Step 1', exact: true })).toBeChecked();
  await expect(tab(page, 'Game Base (1.1%)')).toBeVisible();

  await tabTo(page, 'Walkthrough', { backwards: true });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Items')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Items')).toHaveAttribute('aria-selected', 'true');
  // The screen is fetched at its first opening: Tab can reach its tabs once they are drawn.
  await expect(tab(page, 'Weapons (0/42)')).toBeVisible();
  await tabTo(page, 'Weapons (0/42)');
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Armor (0/125)')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(tab(page, 'Armor (0/125)')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  expect(await scrolledSideways(page)).toBe(false);

  // Only the selected tab of a bar is in the Tab order.
  await page.keyboard.press('Shift+Tab');
  await expect(button(page, 'Hide completed')).toBeFocused();
  await tabTo(page, 'Add profile', { backwards: true });
  await page.keyboard.press('Enter');
  const notice = page.getByRole('dialog', { name: 'New profile created !' });
  await expect(button(page, 'Ok')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Ok')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toBeHidden();
  await expect(button(page, 'Add profile')).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(button(page, 'Rename profile')).toBeFocused();
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Name' });
  await expect(field).toBeFocused();
  // The field selects its name a moment after it takes the focus (the browser's kit waits a
  // turn): a person types once the name shows selected, and so does the test.
  await expect
    .poll(() =>
      field.evaluate(
        (input: HTMLInputElement) =>
          input.selectionStart === 0 && input.selectionEnd === input.value.length,
      ),
    )
    .toBe(true);
  await page.keyboard.type('Wren');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Change profile name' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Wren', exact: true })).toBeVisible();
  await expect(button(page, 'Rename profile')).toBeFocused();
});

test('Tab through a whole walkthrough page leaves the pager where it was', async ({ page }) => {
  // A few hundred key presses: slow on a busy machine, whatever the app does.
  test.setTimeout(180_000);
  await openApp(page);
  const base = tab(page, 'Game Base (0.0%)');
  const before = await base.boundingBox();
  await tabTo(page, 'Step 1');
  for (let step = 1; step < 94; step += 1) {
    // A person's next press comes after the list has drawn the rows it scrolled to.
    await expect(
      page.getByRole('checkbox', { name: `Step ${step + 1}`, exact: true }),
    ).toBeAttached();
    // A step's links are Tab stops of their own: at most eight, then the next step.
    await tabTo(page, `Step ${step + 1}`, { limit: 10 });
  }
  await tabTo(page, 'Walkthrough', { limit: 40 });
  expect(await scrolledSideways(page)).toBe(false);
  expect(await base.boundingBox()).toEqual(before);
  await expect(base).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('checkbox', { name: 'Step 94', exact: true })).toBeInViewport();
});

test('a dialog keeps the page behind out of reach and closes on Escape', async ({ page }) => {
  await openApp(page);
  await button(page, 'Remove profile').click();
  const confirmation = page.getByRole('alertdialog', { name: 'Remove profile' });
  await expect(button(page, 'Cancel')).toBeFocused();
  for (const expected of ['Remove', 'Cancel', 'Remove']) {
    await page.keyboard.press('Tab');
    await expect(button(page, expected)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(button(page, 'Cancel')).toBeFocused();
  const mainIsInert = () =>
    page
      .getByRole('main')
      .first()
      .evaluate((main) => main.closest('[inert]') !== null);
  expect(await mainIsInert()).toBe(true);
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeHidden();
  await expect(button(page, 'Remove profile')).toBeFocused();
  expect(await mainIsInert()).toBe(false);

  // The backdrop stays live: a tap outside the dialog closes it.
  await button(page, 'Remove profile').click();
  await expect(confirmation).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(confirmation).toBeHidden();
});

/** Two clicks on the same spot, the second while the dialog fades or just after it has gone. */
async function clickTwice(page: Page, name: string, gapMs: number) {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`no "${name}" button`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The gap is part of the gesture: a slow double click.
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

const profileCount = async (page: Page) => {
  await button(page, 'Select profile').click();
  const rows = page.getByRole('radio');
  // The dialog draws its rows after it opens: count them once they are there.
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await button(page, 'Cancel').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return count;
};

for (const gapMs of [50, 250]) {
  test(`a second click ${gapMs} ms after "Remove" acts on nothing`, async ({ page }) => {
    await openApp(page);
    for (const _ of [1, 2]) {
      await button(page, 'Add profile').click();
      await button(page, 'Ok').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(await profileCount(page)).toBe(3);

    await button(page, 'Remove profile').click();
    await clickTwice(page, 'Remove', gapMs);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await profileCount(page)).toBe(2);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  });
}
