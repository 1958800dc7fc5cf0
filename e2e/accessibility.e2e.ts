/*
 * Runs axe over the app in a list of states, at two viewport sizes and in a dark and a light
 * theme, and fails on any violation. A state supplies `reach`, which drives the opened page there,
 * and may supply `before`, which has to run ahead of the first load. The loop over viewports and
 * states turns them into tests that reach a state once and check it under both themes. The
 * remaining tests assert landmarks, accessible names and descriptions, and the titles of
 * glyph-only buttons directly.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { storeValue } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { DIALOGS } from './openers';
import { button } from './locators';

/** Every violation of any impact on the page as it is now, with its nodes. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  // Cuts a violation down to what a failed assertion should print. A node's target is a list of
  // selectors, with more than one when the node sits inside a frame, hence the join.
  return found.map(({ id, impact, nodes }) => ({
    id,
    impact,
    nodes: nodes.map(({ target }) => target.join(' ')),
  }));
}

/**
 * A string matches any part of a tab's name, ignoring case; pass a RegExp to tie the match to the
 * start.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
async function expectClean(page: Page) {
  // Polls, so a violation seen only in passing, such as midway through a transition, does not fail
  // the test if a later run within 30 seconds finds none. Comparing with an empty list makes the
  // failure print what is left.
  await expect.poll(() => violations(page), { timeout: 30_000 }).toEqual([]);
}

interface State {
  name: string;
  /** Done before the app opens. */
  before?: (page: Page) => Promise<void>;
  /**
   * Starts with the app open on its Walkthrough tab. It should end by awaiting something that the
   * state shows, because the check follows at once.
   */
  reach: (page: Page) => Promise<void>;
}

/** Each screen by what shows once it is drawn, and each of its sub-tabs past the first. */
const SCREENS: readonly { screen: string; shown: RegExp; subTabs: readonly string[] }[] = [
  { screen: 'Walkthrough', shown: /^Game Base/, subTabs: ['Old Hunters'] },
  { screen: 'Build', shown: /^LEVEL/, subTabs: [] },
  {
    screen: 'Items',
    shown: /^Weapons/,
    subTabs: ['Armor', 'Keys', 'Chalices', 'Hunter Tools', 'Caryll Runes'],
  },
  { screen: 'Trophies', shown: /^Game Base \(\d+\/\d+\)$/, subTabs: [] },
  { screen: 'About', shown: /^Developed by/, subTabs: [] },
];

/**
 * Gives one state per screen and one per listed sub-tab: Items has five sub-tabs and so yields six
 * states, Build has none and yields one.
 */
const screenStates: State[] = SCREENS.flatMap(({ screen, shown, subTabs }) => {
  const open = async (page: Page) => {
    await tab(page, screen).click();
    await expect(page.getByText(shown).first()).toBeVisible();
  };
  return [
    { name: `the ${screen} screen`, reach: open },
    ...subTabs.map((subTab) => ({
      name: `the ${screen} screen's ${subTab} sub-tab`,
      reach: async (page: Page) => {
        await open(page);
        // Tied to the start only, so the tab is still found when its name goes on after the label.
        const named = tab(page, new RegExp(`^${subTab}`));
        await named.click();
        await expect(named).toHaveAttribute('aria-selected', 'true');
      },
    })),
  ];
});

/**
 * Wraps `put` in each document loaded from now on, but lets writes through until `failWrites` is
 * set on the root element. The app can therefore start and keep its settings as usual. The flag
 * goes with the document, so a reload clears it.
 */
async function failingWrites(page: Page) {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // Thrown before any request exists, so the caller meets an exception and not an `onerror`
      // event.
      if (document.documentElement.dataset.failWrites) throw new DOMException('I/O error');
      return put.call(this, value, key);
    };
  });
}

/**
 * Plants `root` in the app's store as it stands, then reloads so that the app starts from it.
 */
async function reopenWith(page: Page, root: string, notice: RegExp) {
  await storeValue(page, 'root', root);
  await page.reload();
  await expect(page.getByText(notice)).toBeVisible();
}

const firstStep = (page: Page) => page.getByRole('checkbox', { name: 'Step 1', exact: true });

/** Every state the page can stand in that shows something of its own. */
const STATES: readonly State[] = [
  ...screenStates,
  {
    name: 'the More menu',
    reach: async (page) => {
      await button(page, 'More').click();
      // Focus, not mere visibility, tells that the menu has opened and taken the keyboard.
      await expect(page.getByRole('menuitem').first()).toBeFocused();
    },
  },
  ...DIALOGS.map(({ name, state, open }) => ({
    name: `the "${name}" dialog${state ? ` ${state}` : ''}`,
    reach: async (page: Page) => {
      await open(page);
      await expect(
        page.locator('[role="dialog"], [role="alertdialog"]').last(),
      ).toHaveAccessibleName(name);
    },
  })),
  {
    name: 'the offer to tick a step’s items',
    reach: async (page) => {
      await page.getByRole('checkbox', { name: 'Step 2', exact: true }).click();
      await expect(page.getByText(/^Also tick the/)).toBeVisible();
    },
  },
  {
    name: 'the Undo snackbar',
    reach: async (page) => {
      await firstStep(page).click();
      await button(page, 'Uncheck All').first().click();
      // Looked up inside the dialog, because buttons on the page behind it bear the same name.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Uncheck All' }).click();
      await expect(page.getByText('Unchecked all Game Base')).toBeVisible();
    },
  },
  {
    name: 'a walkthrough with every step ticked',
    reach: async (page) => {
      await button(page, 'Check All').first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Check All' }).click();
      // The disabled button is the sign that the ticks have been applied.
      await expect(button(page, 'Go to next step').first()).toBeDisabled();
    },
  },
  {
    name: 'a search standing',
    reach: async (page) => {
      await tab(page, 'Items').click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('bell');
      await expect(page.getByText(/^\d+ match/).first()).toBeVisible();
    },
  },
  {
    name: 'Hide completed',
    reach: async (page) => {
      // Step 1 has to be ticked first: its disappearance is what shows that the filter works.
      await firstStep(page).click();
      await button(page, 'Hide completed').click();
      await expect(firstStep(page)).toHaveCount(0);
    },
  },
  {
    name: 'a folded section',
    reach: async (page) => {
      await tab(page, 'Trophies').click();
      const fold = page.getByRole('heading', { name: /^Game Base/ }).getByRole('button');
      await fold.click();
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'the notice that changes could not be saved',
    before: failingWrites,
    reach: async (page) => {
      // Set only now, after the app has opened and its theme has been stored, so that the write
      // caused by the tick below is one that fails.
      await page.evaluate(() => (document.documentElement.dataset.failWrites = 'yes'));
      await firstStep(page).click();
      await expect(page.getByText(/Your latest changes could not be saved/)).toBeVisible();
    },
  },
  {
    name: 'the notice that stored data was repaired',
    // The JSON breaks off inside the first profile, so it cannot be parsed as a whole.
    reach: (page) =>
      reopenWith(page, '{"version":1,"selected":"x","profiles":[{"info":', /was repaired/),
  },
  {
    name: 'the notice of data saved by a newer version',
    // This one parses; it carries version 2 where the broken one above has 1.
    reach: (page) =>
      reopenWith(
        page,
        JSON.stringify({ version: 2, selected: 'x', profiles: [] }),
        /saved by a newer version/,
      ),
  },
];

/**
 * Each state is tested at both sizes, so one more entry adds a full run of `STATES`.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// The app follows the device's colours, so that each state is checked dark, then light.
const THEMES = [
  { colorScheme: 'dark', page: 'rgb(18, 18, 18)' },
  { colorScheme: 'light', page: 'rgb(243, 240, 239)' },
] as const;

/**
 * Computed colours come back in the form `rgb(r, g, b)`, which is why `THEMES` spells them so,
 * spaces included.
 */
const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/**
 * The app is opened first because its storage can be reached only from a page on its origin. The
 * reload then makes it start with the stored theme.
 */
async function openFollowingTheDevice(page: Page) {
  await openApp(page);
  await storeValue(page, 'view', JSON.stringify({ theme: 'device' }));
  await page.reload();
  await expect(tab(page, 'Walkthrough')).toBeVisible();
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const { name, before, reach } of STATES) {
      test(`${name} passes the accessibility check in both themes`, async ({ page }) => {
        // The two axe polls alone may take 2 × 30 = 60 seconds, which leaves 30 for opening the
        // app and reaching the state.
        test.setTimeout(90_000);
        await page.emulateMedia({ colorScheme: THEMES[0].colorScheme });
        // Has to come before the app opens: an init script does not touch a document that is
        // already loaded.
        await before?.(page);
        await openFollowingTheDevice(page);
        await reach(page);
        for (const theme of THEMES) {
          await page.emulateMedia({ colorScheme: theme.colorScheme });
          // Waits until the page has taken the theme's colour, since axe would otherwise measure
          // contrast on the old one.
          await expect.poll(() => pageColour(page)).toBe(theme.page);
          await expectClean(page);
        }
      });
    }
  });
}

test('landmarks hold the page: the header, the screen and the bottom tabs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Screens' })).toBeVisible();
  await expect(page.getByRole('banner')).toBeVisible();
  // The first profile's made-up name, braces included, such as {Profile-a1B2}.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^\{Profile-\w{4}\}$/);
  await tab(page, 'About').click();
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Gravemire Tracker' })).toBeVisible();
});

// A string given to `toHaveAccessibleDescription` has to match the whole description, so a change
// to the wording of these rows must be made here too.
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
  // A search stands during the first check, so that any glyph button that shows only then is
  // covered.
  await page.getByRole('searchbox', { name: 'Search' }).fill('bell');
  expect(await untitledIconButtons(page)).toEqual([]);
  await tab(page, 'Build').click();
  // `evaluate` does not wait for elements, so the screen must be drawn before its buttons are
  // collected.
  await expect(page.getByRole('button', { name: 'Raise Vitality' })).toBeVisible();
  expect(await untitledIconButtons(page)).toEqual([]);
});
