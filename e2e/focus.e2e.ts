/*
 * Works the app by keyboard and checks where the focus is afterwards, in lists, dialogs, menus,
 * radio groups and tabs. A test typically puts the focus on an element, presses keys on the page
 * and expects another element to hold it, so the presses run on from one another and their order
 * matters. An expectation between two presses also waits for the focus to settle before the next
 * one. RADIO_GROUPS yields one test for each of its entries, and its first entry serves the
 * Confirm test too.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, scroller, test } from './fixtures';
import { button, dialogButton, step } from './locators';
import { fromMenu } from './openers';

/** The name of the checkbox of the row that holds the focus. */
const focusedRowName = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest('[data-checkable-row]')
        ?.querySelector('[role="checkbox"]')
        ?.getAttribute('aria-label') ?? null,
  );

test('a row ticked under Hide completed hands the focus to the row after it as it leaves', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Hide completed').click();
  await step(page, 1).focus();
  await page.keyboard.press('Space');
  await expect(step(page, 1)).toHaveCount(0);
  await expect(step(page, 2)).toBeFocused();
  // From the last row listed, the focus goes back to the one before it.
  const list = await scroller(page.getByTestId('walkthrough-page').first());
  // Rows are drawn as the list comes near them: scroll on until the last one is there.
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        // The poll ends when the row of step 94 exists; each try before that scrolls to the new
        // bottom, which makes the list draw more.
        return step(page, 94).count();
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(1);
  await step(page, 94).focus();
  await page.keyboard.press('Space');
  await expect(step(page, 94)).toHaveCount(0);
  await expect(step(page, 93)).toBeFocused();
});

test('Enter in a stat field stores the stat and leaves the focus on the field', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Build', exact: true }).click();
  const vitality = page.getByRole('textbox', { name: 'Vitality', exact: true });
  await vitality.fill('20');
  await vitality.press('Enter');
  // A fresh profile shows LEVEL 10, so 19 appears only when the typed 20 has been taken into the
  // build.
  await expect(page.getByText('LEVEL 19', { exact: true })).toBeVisible();
  await expect(vitality).toBeFocused();
});

test('"Undo" gives the focus back to the button the bulk change was asked from', async ({
  page,
}) => {
  await openApp(page);
  // Gives the bulk change something to clear, and Undo something to bring back.
  await step(page, 1).click();
  const uncheck = button(page, 'Uncheck All').first();
  // Opened by key from a focused button, so that the button is the place the focus has to return
  // to, first when the dialog closes and again after Undo.
  await uncheck.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Uncheck All' }).press('Enter');
  await expect(uncheck).toBeFocused();
  await button(page, 'Undo').focus();
  await page.keyboard.press('Enter');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(uncheck).toBeFocused();
});

test('the More menu follows the arrow keys, Home and End, and closes on Tab', async ({ page }) => {
  await openApp(page);
  const more = button(page, 'More');
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu', { name: 'More' })).toBeVisible();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  const entries = page.getByRole('menuitem');
  const [first, second, last] = [entries.first(), entries.nth(1), entries.last()];
  await expect(first).toBeFocused();
  // Each key acts on where the one before left the focus: ArrowDown on the last entry wraps to the
  // first, and ArrowUp on the first wraps to the last.
  for (const [key, entry] of [
    ['ArrowDown', second],
    ['End', last],
    ['ArrowDown', first],
    ['ArrowUp', last],
    ['Home', first],
    ['ArrowUp', last],
  ] as const) {
    await page.keyboard.press(key);
    await expect(entry).toBeFocused();
  }
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(more).toBeFocused();
  await expect(more).toHaveAttribute('aria-expanded', 'false');
});

/** Each radio group: how it opens, its first, second and last rows, and what Tab goes to next. */
const RADIO_GROUPS = [
  {
    name: 'Choose a character origin',
    // Has to leave the focus on the checked radio, which the test expects before it presses a key.
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Build', exact: true }).click();
      await button(page, 'Origin: Milquetoast').click();
    },
    first: 'Milquetoast',
    second: 'Lone Survivor',
    last: 'Waste of Skin',
    after: 'Cancel',
  },
  {
    name: 'Colours',
    open: async (page: Page) => {
      await fromMenu(page, 'Settings');
      // The Tabs below count from this switch; pressed before the dialog has taken the focus, they
      // would start elsewhere and miss the group.
      await expect(page.getByRole('switch').first()).toBeFocused();
      // Past the profile's two switches.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
    },
    first: 'Dark',
    second: 'Light',
    last: 'As the device',
    after: 'Close',
  },
] as const;

for (const group of RADIO_GROUPS) {
  test(`"${group.name}" is one Tab stop whose choice the arrow keys, Home and End move`, async ({
    page,
  }) => {
    await openApp(page);
    await group.open(page);
    // Matches whichever radio is checked at the moment of use, so one locator follows the choice
    // as the keys move it, and shows that focus and choice move together.
    const chosen = page
      .getByRole('radiogroup', { name: group.name })
      .getByRole('radio', { checked: true });
    await expect(chosen).toHaveAccessibleName(group.first);
    await expect(chosen).toBeFocused();
    // From the first row as from the last, one Tab leaves the group.
    await page.keyboard.press('Tab');
    await expect(dialogButton(page, group.after)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(chosen).toBeFocused();
    // Starts from the first row: down to the second, End to the last, ArrowRight wraps to the
    // first, ArrowLeft wraps back to the last, and Home returns to the first.
    for (const [key, name] of [
      ['ArrowDown', group.second],
      ['End', group.last],
      ['ArrowRight', group.first],
      ['ArrowLeft', group.last],
      ['Home', group.first],
    ] as const) {
      await page.keyboard.press(key);
      await expect(chosen).toHaveAccessibleName(name);
      await expect(chosen).toBeFocused();
    }
    // Home left the choice on the first row; End takes it to the last, to show that Tab leaves
    // from there in one press too.
    await page.keyboard.press('End');
    await page.keyboard.press('Tab');
    await expect(dialogButton(page, group.after)).toBeFocused();
  });
}

test('a choice moved by the arrow keys is the one Confirm keeps', async ({ page }) => {
  await openApp(page);
  await RADIO_GROUPS[0].open(page);
  await page.keyboard.press('End');
  // The first Tab goes from the group to Cancel, the second to Confirm.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dialogButton(page, 'Confirm')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Origin: Waste of Skin')).toBeVisible();
});

test('"Go to next step" hands the focus to the step it brings into view', async ({ page }) => {
  await openApp(page);
  // Ticked one after another, these make step 4 the first one left.
  for (const n of [1, 2, 3]) await step(page, n).click();
  const list = await scroller(page.getByTestId('walkthrough-page').first());
  await list.evaluate((node) => {
    node.scrollTop = 3000;
  });
  await expect(step(page, 4)).not.toBeInViewport();
  await button(page, 'Go to next step').first().click();
  await expect(step(page, 4)).toBeFocused();
  await expect(step(page, 4)).toBeInViewport();
  // The next Tab goes on from there, to a name in its note or the next step, not from the button.
  await page.keyboard.press('Tab');
  // A link in step 4's own note gives Step 4, and the checkbox of the row after gives Step 5.
  await expect.poll(() => focusedRowName(page)).toMatch(/^Step [45]$/);
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a sub-tab the arrow keys move to comes wholly into view, its ring with it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Items', exact: true }).click();
    const weapons = page.getByRole('tab', { name: 'Weapons (0/42)' });
    await weapons.focus();
    await page.keyboard.press('ArrowRight');
    const armor = page.getByRole('tab', { name: 'Armor (0/125)' });
    await expect(armor).toBeFocused();
    // A ratio of 1 asks for the whole tab; the default passes as soon as any part shows.
    await expect(armor).toBeInViewport({ ratio: 1 });
  });
});

test('the first two Tabs offer to skip to the list and to the bottom tabs', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  const toList = button(page, 'Skip to list');
  await expect(toList).toBeFocused();
  await expect(toList).toBeInViewport();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Skip to bottom tabs')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Walkthrough', exact: true })).toBeFocused();
  await toList.focus();
  await page.keyboard.press('Enter');
  await expect(step(page, 1)).toBeFocused();

  // On Items, it takes the focus to the first weapon.
  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Weapons (0/42)' })).toBeVisible();
  await toList.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('items-weapons').getByRole('checkbox').first()).toBeFocused();
});

test('the ring goes round the row whose checkbox the keyboard focused, and a click draws none', async ({
  page,
}) => {
  await openApp(page);
  // The ring is a shadow on the row's ::after, not on the checkbox, so it is read from there:
  // inset while drawn, none otherwise.
  const ringOf = (n: number) =>
    step(page, n).evaluate(
      (box) =>
        getComputedStyle(box.closest('[data-checkable-row]') as Element, '::after').boxShadow,
    );
  await step(page, 1).focus();
  await expect.poll(() => ringOf(1)).toMatch(/inset/);
  await step(page, 3).click();
  await expect.poll(() => ringOf(1)).toBe('none');
  await expect.poll(() => ringOf(3)).toBe('none');
  // The click left the focus on step 3 without a ring; a key press that moves nothing is enough to
  // show it.
  await page.keyboard.press('Shift');
  await expect.poll(() => ringOf(3)).toMatch(/inset/);
});

test('Tab stops on a row only at its checkbox and its links, Enter and Space tick from there', async ({
  page,
}) => {
  await openApp(page);
  await step(page, 1).focus();
  const stops: string[] = [];
  while (stops.length < 12) {
    await page.keyboard.press('Tab');
    // An element with no role attribute is recorded as 'no role', so it fails the check below,
    // which lists each stop that is neither checkbox nor link.
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('role') ?? 'no role'),
    );
  }
  expect(stops.filter((role) => role !== 'checkbox' && role !== 'link')).toEqual([]);
  await step(page, 2).focus();
  await page.keyboard.press('Enter');
  await expect(step(page, 2)).toBeChecked();
  await page.keyboard.press('Space');
  await expect(step(page, 2)).not.toBeChecked();
});
