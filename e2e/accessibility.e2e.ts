import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { storeValue } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { DIALOGS } from './openers';
import { button } from './locators';

/** Every violation of any impact on the page as it is now, with its nodes. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.map(({ id, impact, nodes }) => ({
    id,
    impact,
    nodes: nodes.map(({ target }) => target.join(' ')),
  }));
}

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
async function expectClean(page: Page) {
  await expect.poll(() => violations(page), { timeout: 30_000 }).toEqual([]);
}

/** The screens, each with its sub-tabs and what shows once it is drawn. */
const SCREENS: readonly { screen: string; subTabs: RegExp[]; shown: RegExp }[] = [
  { screen: 'Walkthrough', subTabs: [/^Game Base/, /^Old Hunters/], shown: /^Game Base/ },
  { screen: 'Build', subTabs: [], shown: /^LEVEL/ },
  {
    screen: 'Items',
    subTabs: [/^Weapons/, /^Armor/, /^Keys/, /^Chalices/, /^Hunter Tools/, /^Caryll Runes/],
    shown: /^Weapons/,
  },
  { screen: 'Trophies', subTabs: [], shown: /^Game Base \(\d+\/\d+\)$/ },
  { screen: 'About', subTabs: [], shown: /^Developed by/ },
];

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('every screen and sub-tab passes the accessibility check', async ({ page }) => {
      test.setTimeout(180_000);
      await openApp(page);
      for (const { screen, subTabs, shown } of SCREENS) {
        await tab(page, screen).click();
        await expect(page.getByText(shown).first()).toBeVisible();
        await expectClean(page);
        for (const subTab of subTabs.slice(1)) {
          await tab(page, subTab).click();
          await expect(tab(page, subTab)).toHaveAttribute('aria-selected', 'true');
          await expectClean(page);
        }
      }
    });

    test('the More menu passes the accessibility check', async ({ page }) => {
      await openApp(page);
      await button(page, 'More').click();
      await expect(page.getByRole('menuitem').first()).toBeFocused();
      await expectClean(page);
    });

    for (const { name, state, open } of DIALOGS) {
      test(`the "${name}" dialog${state ? ` ${state}` : ''} passes the accessibility check`, async ({
        page,
      }) => {
        await openApp(page);
        await open(page);
        await expect(
          page.locator('[role="dialog"], [role="alertdialog"]').last(),
        ).toHaveAccessibleName(name);
        await expectClean(page);
      });
    }

    test('the undo and the step snackbars pass the accessibility check', async ({ page }) => {
      await openApp(page);
      const second = page.getByRole('checkbox', { name: 'Step 2', exact: true });
      await second.click();
      // Step 2 gives rows of its own: ticking it offers to tick them too.
      await expect(page.getByText(/^Also tick the/)).toBeVisible();
      await expectClean(page);
      await button(page, 'Uncheck All').first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Uncheck All' }).click();
      await expect(page.getByText('Unchecked all Game Base')).toBeVisible();
      await expectClean(page);
    });

    test('the storage banners pass the accessibility check', async ({ page }) => {
      await page.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
          if (document.documentElement.dataset.failWrites) throw new DOMException('I/O error');
          return put.call(this, value, key);
        };
      });
      await openApp(page);
      await page.evaluate(() => (document.documentElement.dataset.failWrites = 'yes'));
      await page.getByRole('checkbox', { name: 'Step 1', exact: true }).click();
      await expect(page.getByText(/Your latest changes could not be saved/)).toBeVisible();
      await expectClean(page);

      await page.evaluate(() => delete document.documentElement.dataset.failWrites);
      // Stored now: a change left unsaved would be written over the damaged text as the page goes.
      await button(page, 'Try again').click();
      await expect(page.getByText(/Your latest changes could not be saved/)).toBeHidden();
      await storeValue(page, 'root', '{"version":1,"selected":"x","profiles":[{"info":');
      await page.reload();
      await expect(page.getByText(/was repaired/)).toBeVisible();
      await expectClean(page);

      await storeValue(page, 'root', JSON.stringify({ version: 2, selected: 'x', profiles: [] }));
      await page.reload();
      await expect(page.getByText(/saved by a newer version/)).toBeVisible();
      await expectClean(page);
    });
  });
}

test('landmarks hold the page: the header, the screen and the bottom tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Screens' })).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^\{Profile-\w{4}\}$/);
  await tab(page, 'About').click();
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Gravemire Tracker' })).toBeVisible();
});

test('rows are named by what they are and described by what they show', async ({ page }) => {
  await openApp(page);
  await expect(
    page.getByRole('checkbox', { name: 'Step 1', exact: true }),
  ).toHaveAccessibleDescription(
    'Wake on a stained cot in Hollowmere Infirmary with no memory and a fresh bandage on your ' +
      'wrist. Take the Vein Draughts from the surgeon’s tray and read the note pinned to the door ' +
      'before you go. Hollowmere Infirmary. Day.',
  );
  await tab(page, 'Items').click();
  // The list draws only its first screens of rows at start: find the expansion weapon by name.
  await page.getByRole('searchbox', { name: 'Search' }).fill('altar glass');
  await expect(
    page.getByRole('checkbox', { name: 'Altar Glass Glaive', exact: true }),
  ).toHaveAccessibleDescription(
    'Old Hunters. Found behind the shattered altar window in the Chapel of Red Glass, after the ' +
      'Red Glass Saint falls and the light turns to blood.',
  );
  await tab(page, 'Trophies').click();
  await expect(
    page.getByRole('checkbox', { name: 'Rendered Down', exact: true }),
  ).toHaveAccessibleDescription('Bronze trophy. Defeat the Tallow Beast in Tallowmarket.');
});

/** The buttons drawn as a glyph alone whose title, on them or around them, is not their name. */
const untitledIconButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((button) => button.checkVisibility() && !button.textContent?.trim())
      .filter((button) => button.closest('[title]')?.getAttribute('title') !== button.ariaLabel)
      .map((button) => button.ariaLabel ?? button.outerHTML.slice(0, 80)),
  );

test('every button drawn as a glyph alone shows its name on hover', async ({ page }) => {
  await openApp(page);
  await page.getByRole('searchbox', { name: 'Search' }).fill('bell');
  expect(await untitledIconButtons(page)).toEqual([]);
  await tab(page, 'Build').click();
  await expect(page.getByRole('button', { name: 'Raise Vitality' })).toBeVisible();
  expect(await untitledIconButtons(page)).toEqual([]);
});

test('the Progress, Settings and linked-row dialogs, folded sections and the offer to tick a step’s items pass the accessibility check', async ({
  page,
}) => {
  await openApp(page);
  const more = async (entry: string) => {
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
  };
  for (const entry of ['Progress', 'Settings']) {
    await more(entry);
    const dialog = page.getByRole('dialog', { name: entry });
    await expect(dialog).toBeVisible();
    await expectClean(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  }
  const base = page.getByTestId('walkthrough-page').first();
  await base.getByRole('link', { name: 'Ashgate Cleaver' }).click();
  const linked = page.getByRole('dialog', { name: 'Ashgate Cleaver' });
  await expect(linked.getByRole('checkbox', { name: 'Ashgate Cleaver' })).toBeVisible();
  await expectClean(page);
  await linked.getByRole('button', { name: 'Close' }).click();
  await base.getByRole('checkbox', { name: 'Step 2', exact: true }).click();
  await expect(page.getByText('Also tick the 4 items?')).toBeVisible();
  await expectClean(page);

  await tab(page, 'Trophies').click();
  await page
    .getByRole('heading', { name: /^Game Base/ })
    .getByRole('button')
    .click();
  await expect(
    page.getByRole('heading', { name: /^Game Base/ }).getByRole('button'),
  ).toHaveAttribute('aria-expanded', 'false');
  await expectClean(page);
});
