/*
 * Drives the app in a browser to check searching, hiding completed rows, jumping to the next
 * unticked step, and coming back to the same tab and scroll place. The tests begin with openApp,
 * some through openItems, which goes on to one Items sub-tab. The locator helpers hold a query,
 * not an element, so they go on working after rows are redrawn or the page reloads. The last test
 * needs a handle to the scrolling element as well, read through topOf.
 */
import type { Page } from '@playwright/test';

import { foldText } from '../src/catalog/search';
import baseSteps from '../src/catalog/data/walkthrough-base.json';
import { expect, openApp, scroller, test } from './fixtures';

/**
 * Differs from HAT in its capitals and in its straight apostrophe, so a match needs both
 * differences folded away.
 */
const QUERY = "FORSWORN HUNTER'S HAT";
const HAT = 'Forsworn Hunter’s Hat';

const mainTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes a pattern because a sub-tab's name carries its counts, as in Armor (1/125), and these
 * change as rows are ticked.
 */
const subTab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const armor = (page: Page) => page.getByTestId('items-armor');
const weapons = (page: Page) => page.getByTestId('items-weapons');

async function openItems(page: Page, category: RegExp) {
  await openApp(page);
  await mainTab(page, 'Items').click();
  await subTab(page, category).click();
  await expect(subTab(page, category)).toHaveAttribute('aria-selected', 'true');
}

test('a search in capitals lists only its matches, under the true counts, on every sub-tab', async ({
  page,
}) => {
  await openItems(page, /^Armor/);
  await searchField(page).fill(QUERY);

  await expect(armor(page).getByRole('checkbox')).toHaveCount(1);
  const hat = armor(page).getByRole('checkbox', { name: HAT });
  await expect(armor(page).getByText('1 match', { exact: true })).toBeVisible();
  await hat.click();
  await expect(hat).toHaveAttribute('aria-checked', 'true');
  // The counts still take in the rows the search hides: one of 3 in the set and one of 125 on the
  // sub-tab, though a single row is listed.
  await expect(armor(page).getByRole('heading', { name: 'Forsworn Hunter (1/3)' })).toBeVisible();
  await expect(subTab(page, /^Armor \(1\/125\)$/)).toBeVisible();

  // The same search stands on Weapons, which has nothing for it and points back to Armor.
  await subTab(page, /^Weapons/).click();
  await expect(searchField(page)).toHaveValue(QUERY);
  await expect(weapons(page).getByText(`No matches for "${QUERY}"`)).toBeVisible();
  await expect(weapons(page).getByRole('checkbox')).toHaveCount(0);
  await weapons(page).getByRole('button', { name: 'Armor: 1', exact: true }).click();
  await expect(subTab(page, /^Armor/)).toHaveAttribute('aria-selected', 'true');
  await expect(hat).toBeInViewport();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(armor(page).getByRole('checkbox').nth(5)).toBeAttached();
});

test('Hide completed lets a ticked row go after a moment and stays on after a reload', async ({
  page,
}) => {
  await openItems(page, /^Weapons/);
  const first = weapons(page).getByRole('checkbox').first();
  // Read before the tick: `first` is looked up anew at each use, and would mean another row once
  // this one has left.
  const name = (await first.getAttribute('aria-label'))!;
  const row = weapons(page).getByRole('checkbox', { name, exact: true });
  const toggle = page.getByRole('button', { name: 'Hide completed', exact: true });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');

  await toggle.click();
  const shown = page.getByRole('button', { name: 'Show completed', exact: true });
  await expect(shown).toHaveAttribute('aria-pressed', 'true');
  await row.click();
  // Still listed, ticked, so that a mis-tap can be undone; then it leaves.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(row).toHaveCount(0);
  await expect(subTab(page, /^Weapons \(1\/42\)$/)).toBeVisible();

  await page.reload();
  await expect(shown).toHaveAttribute('aria-pressed', 'true');
  // Wait for a row to be drawn; on a list still empty, the count of 0 below would pass at once.
  await expect(weapons(page).getByRole('checkbox').first()).toBeVisible();
  await expect(row).toHaveCount(0);
});

/** A base-game step far down the list, and a word of its note that no other step has. */
function farStepAndWord() {
  const wordsOf = (notes: string) => new Set(foldText(notes).split(/[^a-z]+/));
  const others = (order: number) =>
    baseSteps.filter((step) => step.ORDER !== order).map((step) => wordsOf(step.NOTES));
  for (const step of baseSteps.filter(({ ORDER }) => ORDER >= 60)) {
    const rest = others(step.ORDER);
    // Six letters or more keeps out short words, and the empty pieces that split can give. A word
    // shared with another step's note would leave the search with more rows than the one wanted.
    const word = [...wordsOf(step.NOTES)].find(
      (candidate) => candidate.length >= 6 && rest.every((words) => !words.has(candidate)),
    );
    if (word) return { order: step.ORDER, word };
  }
  throw new Error('no far step with a word of its own');
}

test('"Go to next step" brings the first step not yet ticked into view', async ({ page }) => {
  const { order, word } = farStepAndWord();
  await openApp(page);
  const base = page.getByTestId('walkthrough-page').first();
  const step = base.getByRole('checkbox', { name: `Step ${order}`, exact: true });
  const next = base.getByRole('button', { name: 'Go to next step' });

  // With all steps ticked, unticking one leaves it as the sole next step, whichever it is.
  await base.getByRole('button', { name: 'Check All', exact: true }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Check All', exact: true })
    .click();
  await expect(mainTab(page, 'Game Base (100.0%)')).toBeVisible();
  await expect(next).toBeDisabled();

  // Rows are drawn only near the view, so the search is what brings the far step within reach of a
  // click.
  await searchField(page).fill(word);
  await step.click();
  await expect(step).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(base.getByRole('checkbox', { name: 'Step 1', exact: true })).toBeInViewport();

  await next.click();
  await expect(step).toBeInViewport();
});

type Area = Awaited<ReturnType<typeof scroller>>;

const topOf = (area: Area) => area.evaluate((node) => node.scrollTop);

/** Where the list comes to rest: rows drawn as they come near can still move it a little. */
async function restingTop(area: Area) {
  // No scroll position here equals -1, so at least two readings are taken. The left `last` is read
  // before the assignment: readings of 900, 940 and 940 compare as -1 and 900, 900 and 940, then
  // 940 and 940, which ends the poll with 940.
  let last = -1;
  await expect
    .poll(async () => last === (last = await topOf(area)), { intervals: [300] })
    .toBe(true);
  return last;
}

/**
 * Returns a function for expect.poll to call again and again; with a top of 940 it accepts 938 to
 * 942.
 */
const near = (area: Area, top: number) => async () => Math.abs((await topOf(area)) - top) <= 2;

test('the app reopens on the tabs and at the place the player left', async ({ page }) => {
  await openItems(page, /^Keys/);
  const area = await scroller(page.getByTestId('items-keys'));
  // The list draws more rows as it scrolls: scroll on to the end of what is drawn until it is far.
  await expect
    .poll(async () => {
      await area.evaluate((node) => (node.scrollTop = node.scrollHeight));
      return topOf(area);
    })
    .toBeGreaterThan(300);
  const left = await restingTop(area);

  // A search starts at the top of its matches; once cleared, the list is back where it was.
  await searchField(page).fill('key');
  await expect.poll(() => topOf(area)).toBe(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect.poll(near(area, left)).toBe(true);

  await page.reload();
  await expect(subTab(page, /^Keys/)).toHaveAttribute('aria-selected', 'true');
  await expect(mainTab(page, 'Items')).toHaveAttribute('aria-selected', 'true');
  // The reload threw away the document the first handle pointed into, so the area has to be found
  // again.
  const again = await scroller(page.getByTestId('items-keys'));
  await expect.poll(near(again, left)).toBe(true);
});
