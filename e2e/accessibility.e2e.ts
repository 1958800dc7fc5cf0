import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Every violation of impact serious or critical on the page as it is now, with its nodes. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => ({ id, nodes: nodes.map(({ target }) => target.join(' ')) }));
}

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

async function expectClean(page: Page) {
  await expect.poll(() => seriousViolations(page), { timeout: 30_000 }).toEqual([]);
}

const SCREENS: readonly [string, RegExp][] = [
  ['Walkthrough', /^Game Base/],
  ['Build', /^LEVEL/],
  ['Items', /^Weapons/],
  ['Trophies', /^Game Base \(\d+\/\d+\)$/],
  ['About', /^Developed by/],
];

test('every screen passes the accessibility check', async ({ page }) => {
  await openApp(page);
  for (const [name, shown] of SCREENS) {
    await tab(page, name).click();
    await expect(page.getByText(shown).first()).toBeVisible();
    await expectClean(page);
    await expect(page.getByRole('main')).toBeVisible();
  }
  await expect(page.getByRole('navigation', { name: 'Screens' })).toBeVisible();
  await expect(page.getByRole('banner')).toHaveCount(0);
  await tab(page, 'Trophies').click();
  await expect(page.getByRole('banner')).toBeVisible();
  await tab(page, 'Walkthrough').click();
  await tab(page, /^Old Hunters/).click();
  await expect(tab(page, /^Old Hunters/)).toHaveAttribute('aria-selected', 'true');
  await expectClean(page);
});

type DialogRole = 'dialog' | 'alertdialog';

const DIALOGS: readonly {
  screen: string;
  opener: string;
  role: DialogRole;
  name: string | RegExp;
}[] = [
  { screen: 'Walkthrough', opener: 'Add profile', role: 'dialog', name: 'New profile created !' },
  { screen: 'Walkthrough', opener: 'Rename profile', role: 'dialog', name: 'Change profile name' },
  { screen: 'Walkthrough', opener: 'Select profile', role: 'dialog', name: 'Select profile' },
  { screen: 'Walkthrough', opener: 'Remove profile', role: 'alertdialog', name: 'Remove profile' },
  { screen: 'Walkthrough', opener: 'Check All', role: 'alertdialog', name: 'Check All' },
  {
    screen: 'Build',
    opener: 'Origin: Milquetoast',
    role: 'dialog',
    name: 'Choose a character origin',
  },
  { screen: 'Build', opener: 'Reset', role: 'alertdialog', name: 'Reset stats' },
];

for (const { screen, opener, role, name } of DIALOGS) {
  test(`the dialog of "${opener}" on ${screen} passes the accessibility check`, async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, screen).click();
    await page.getByRole('button', { name: opener, exact: true }).first().click();
    await expect(page.getByRole(role, { name })).toBeVisible();
    await expectClean(page);
  });
}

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
