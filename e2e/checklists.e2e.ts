import type { Locator, Page } from '@playwright/test';

import { expect, openApp, rowOf, scroller, test } from './fixtures';

const FRESH_TITLES = [
  'Weapons (0/42)',
  'Armor (0/125)',
  'Keys (0/48)',
  'Chalices (0/25)',
  'Hunter Tools (0/12)',
  'Caryll Runes (0/27)',
];

const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, exact: true });

async function openItems(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  await expect(subTab(page, FRESH_TITLES[0])).toBeVisible();
}

async function expectTitles(page: Page, titles: string[]) {
  for (const title of titles) await expect(subTab(page, title)).toBeVisible();
}

/** Presses a list's bulk button and confirms it in the dialog. */
async function confirmBulk(page: Page, list: Locator, title: 'Check All' | 'Uncheck All') {
  await list.getByRole('button', { name: title, exact: true }).click();
  // Inside the dialog, which is drawn a moment later: until then the list's own button of the
  // same name would be taken, and it lies under the dialog once that comes.
  await page.getByRole('alertdialog').getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByText('Are you sure about that?')).toBeHidden();
}

/** Scrolls the list down until the target is drawn: rows and headers are drawn as they come near. */
async function reveal(list: Locator, target: Locator) {
  const area = await scroller(list);
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await area.evaluate((node) => node.scrollBy(0, node.clientHeight));
        return false;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Whether the page holding this element is set aside by the browser, unseen and undrawn. */
const setAside = (element: Element) => {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).contentVisibility === 'hidden') return true;
  }
  return false;
};

test('a ticked weapon raises its section header and the Weapons title', async ({ page }) => {
  await openItems(page);
  const weapons = page.getByTestId('items-weapons');
  const first = weapons.getByRole('checkbox').first();

  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(heading(weapons, 'Right-hand Weapons (1/26)')).toBeVisible();
  await expectTitles(page, ['Weapons (1/42)', ...FRESH_TITLES.slice(1)]);
  await reveal(weapons, heading(weapons, 'Left-hand Weapons (0/16)'));
});

// The tick is drawn besides the panel's colour, which alone hardly tells the two apart.
for (const [screen, list] of [
  ['Walkthrough', 'walkthrough-page'],
  ['Items', 'items-weapons'],
  ['Trophies', 'trophies'],
] as const) {
  // A row that changed its size on a tap would have the list measure and lay out the page again.
  test(`a ticked row on ${screen} shows a tick mark, an unticked one none, at the same size`, async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: screen, exact: true }).click();
    const rows = page.getByTestId(list).first().getByRole('checkbox');
    const [ticked, unticked] = [rows.nth(0), rows.nth(1)];
    const height = async () => (await rowOf(ticked).boundingBox())?.height;
    const untickedHeight = await height();
    await ticked.click();
    await expect(ticked).toHaveAttribute('aria-checked', 'true');
    expect(await height()).toBe(untickedHeight);
    await expect(rowOf(ticked).getByTestId('tick-mark')).toBeVisible();
    await expect(rowOf(unticked).getByTestId('tick-mark')).toHaveCount(0);
    await ticked.click();
    await expect(rowOf(ticked).getByTestId('tick-mark')).toHaveCount(0);
  });
}

test('under a search, Check All says how many keys it ticks that the search hides', async ({
  page,
}) => {
  await openItems(page);
  await subTab(page, 'Keys (0/48)').click();
  const keys = page.getByTestId('items-keys');
  await page.getByRole('searchbox', { name: 'Search' }).fill('little cap');
  await expect(keys.getByText('2 matches', { exact: true })).toBeVisible();
  await keys.getByRole('button', { name: 'Check All', exact: true }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Check All' });
  await expect(confirmation).toHaveAccessibleDescription(
    'You are going to check all items from the list. This includes 46 keys the search hides. ' +
      'Are you sure about that?',
  );
  await confirmation.getByRole('button', { name: 'Check All', exact: true }).click();
  await expect(subTab(page, 'Keys (48/48)')).toBeVisible();
});

test('confirmed check all on Keys fills the keys only', async ({ page }) => {
  await openItems(page);
  await subTab(page, 'Keys (0/48)').click();
  const keys = page.getByTestId('items-keys');
  await expect(heading(keys, 'Keys (0/25)')).toBeVisible();

  await confirmBulk(page, keys, 'Check All');
  await expectTitles(
    page,
    FRESH_TITLES.map((title) => title.replace('Keys (0/48)', 'Keys (48/48)')),
  );
  for (const name of ['Keys (25/25)', 'Messengers (9/9)', 'Tools (3/3)', 'Badges (11/11)']) {
    await reveal(keys, heading(keys, name));
  }
});

test('a list left for a far sub-tab keeps its ticks and where it was scrolled to', async ({
  page,
}) => {
  await openItems(page);
  await subTab(page, 'Armor (0/125)').click();
  const armor = page.getByTestId('items-armor');
  const first = armor.getByRole('checkbox').first();
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  const area = await scroller(armor);
  await area.evaluate((node) => (node.scrollTop = 600));
  await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBe(600);

  await subTab(page, 'Caryll Runes (0/27)').click();
  await expect(page.getByTestId('items-runes')).toBeInViewport({ ratio: 1 });
  await expect.poll(() => armor.evaluate(setAside)).toBe(true);
  await subTab(page, 'Armor (1/125)').click();

  await expect(armor).toBeInViewport({ ratio: 1 });
  await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBe(600);
  await area.evaluate((node) => (node.scrollTop = 0));
  await expect(first).toHaveAttribute('aria-checked', 'true');
});

test('the header of the armor set being scrolled stays pinned at the top of the list', async ({
  page,
}) => {
  await openItems(page);
  await subTab(page, 'Armor (0/125)').click();
  const armor = page.getByTestId('items-armor');
  const headers = armor.getByRole('heading');
  await expect(headers.first()).toBeVisible();
  const area = await scroller(armor);

  const top = (node: Element) => node.getBoundingClientRect().top;
  const [listTop, headerTop, nextHeaderTop] = await Promise.all([
    area.evaluate(top),
    headers.nth(0).evaluate(top),
    headers.nth(1).evaluate(top),
  ]);
  // Halfway through the first set: its rows slide under its header, which stays where it was.
  const halfway = Math.round((nextHeaderTop - headerTop) / 2);
  // scrollTop, not scrollTo: the list puts its own scrollTo on the node.
  await area.evaluate((node, by) => (node.scrollTop = by), halfway);
  await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBe(halfway);
  expect(await headers.nth(0).evaluate(top)).toBeCloseTo(headerTop, 0);
  const pinnedBy = await headers.nth(0).evaluate((node) => {
    let cell: Element | null = node;
    while (cell && getComputedStyle(cell).position !== 'sticky') cell = cell.parentElement;
    return cell ? getComputedStyle(cell).position : 'nothing';
  });
  expect(pinnedBy).toBe('sticky');
  const firstRowTop = await armor
    .getByRole('checkbox')
    .first()
    .evaluate((node) => node.getBoundingClientRect().top);
  expect(firstRowTop).toBeLessThan(listTop);
});

/**
 * Scrolls the list half a screen at a time, reading every picture drawn, until it has seen
 * `pictures` different ones; returns those that did not load. Rows are drawn in batches as they
 * come near, and the list keeps those it has passed, so a slow batch is read on a later round.
 */
async function brokenPictures(list: Locator, pictures: number) {
  const area = await scroller(list);
  const seen = new Map<string, boolean>();
  const readAndScroll = () =>
    area.evaluate(async (node) => {
      const images = Array.from(node.querySelectorAll('img'));
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      node.scrollBy(0, node.clientHeight / 2);
      return images.map((image) => ({ src: image.src, loaded: image.naturalWidth > 0 }));
    });
  await expect
    .poll(
      async () => {
        for (const { src, loaded } of await readAndScroll()) seen.set(src, loaded);
        return seen.size;
      },
      { intervals: [100], timeout: 60_000 },
    )
    .toBe(pictures);
  return [...seen].filter(([, loaded]) => !loaded).map(([src]) => src);
}

test('every picture of the trophy and item lists loads', async ({ page }) => {
  // Seven lists scrolled screen by screen, each waiting for its rows to be drawn.
  test.setTimeout(180_000);
  const statuses = new Map<string, number>();
  page.on('response', (response) => {
    // The catalog's pictures only: the page's own icons are PNGs as well.
    if (/\/assets\/img\/.*\.png$/.test(response.url())) {
      statuses.set(response.url(), response.status());
    }
  });
  await openApp(page);

  const lists = [
    { tab: 'Trophies', testId: 'trophies', pictures: 44 }, // 40 trophies and 4 type icons
    { tab: 'Items', testId: 'items-weapons', pictures: 42 },
    { tab: 'Armor (0/125)', testId: 'items-armor', pictures: 125 },
    { tab: 'Keys (0/48)', testId: 'items-keys', pictures: 48 },
    { tab: 'Chalices (0/25)', testId: 'items-chalices', pictures: 25 },
    { tab: 'Hunter Tools (0/12)', testId: 'items-magic', pictures: 12 },
    { tab: 'Caryll Runes (0/27)', testId: 'items-runes', pictures: 27 },
  ];
  for (const { tab, testId, pictures } of lists) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const list = page.getByTestId(testId);
    await expect(list.getByRole('checkbox').first()).toBeVisible();
    expect(await brokenPictures(list, pictures)).toEqual([]);
  }
  expect(statuses.size).toBe(44 + 279);
  expect([...statuses.values()].every((status) => status === 200)).toBe(true);
});

test('trophy check all reads the full counts in capitals, and every tick survives a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Trophies', exact: true }).click();
  const trophies = page.getByTestId('trophies');
  await confirmBulk(page, trophies, 'Check All');
  // Drawn in capitals; the text itself stays as written.
  const base = heading(trophies, 'Game Base (34/34)');
  await expect(base).toHaveText('GAME BASE (34/34)', { useInnerText: true });
  const expansion = heading(trophies, 'Old Hunters (6/6)');
  await reveal(trophies, expansion);
  await expect(expansion).toHaveText('OLD HUNTERS (6/6)', { useInnerText: true });

  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  const weapon = page.getByTestId('items-weapons').getByRole('checkbox').nth(2);
  await weapon.click();
  await expect(subTab(page, 'Weapons (1/42)')).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  await expect(subTab(page, 'Weapons (1/42)')).toBeVisible();
  await expect(weapon).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByTestId('items-weapons').getByRole('checkbox', { checked: true }),
  ).toHaveCount(1);

  await page.getByRole('tab', { name: 'Trophies', exact: true }).click();
  await expect(base).toBeVisible();
  await expect(trophies.getByRole('checkbox', { checked: false })).toHaveCount(0);
});
