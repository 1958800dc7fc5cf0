import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { fingerprint } from '../src/storage/fingerprint';
import { storedValue, storeValue } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { step } from './locators';

async function tick(page: Page, ...steps: number[]) {
  for (const n of steps) {
    await step(page, n).click();
    await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The browser's own process for a profile: the one that holds its folder and is no helper. */
function browserPid(profile: string): number {
  for (const entry of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(entry);
    }
  }
  throw new Error(`no browser runs on ${profile}`);
}

const BURST_MS = 5000;
/** How long before the kill a tap must have been taken to be on disk. */
const ON_DISK_WITHIN_MS = 1000;
/** Taps well past the first (which a quiet start writes at once) to be on disk by then. */
const TAPS_BEFORE = 8;
/** Rows the burst taps: as many states as it could leave without one twice. */
const ROWS = 12;

/** The steps wholly on screen, each with a point that ticks it. */
async function stepsOnScreen(page: Page, height: number) {
  const rows = page.getByTestId('walkthrough-page').first().getByRole('checkbox');
  await expect(rows.first()).toBeVisible();
  const found: { n: number; x: number; y: number }[] = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    const n = Number((await row.getAttribute('aria-label'))?.replace('Step ', ''));
    if (box && box.y >= 0 && box.y + box.height <= height) {
      found.push({ n, x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
  }
  return found;
}

/**
 * The row that the burst's tap number `count` (from 1) toggles: the lowest set bit of `count`.
 * After `m` taps then, row `r` is ticked just when bit `r` of the Gray code of `m` is set, so no
 * two counts of taps leave the same ticks, and the ticks found tell how many taps were stored.
 */
const rowOfTap = (count: number) => Math.log2(count & -count);

/** How many of the burst's taps leave `ticked` (one flag per row). */
function tapsLeaving(ticked: readonly boolean[]): number {
  let taps = 0;
  for (
    let code = ticked.reduce((bits, on, row) => (on ? bits | (1 << row) : bits), 0);
    code;
    code >>= 1
  ) {
    taps ^= code;
  }
  return taps;
}

test.describe('a browser that ends just after a tick', () => {
  let profile: string;
  let context: BrowserContext | undefined;
  let problems: string[];

  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'gravemire-profile-'));
    problems = [];
  });
  test.afterEach(async () => {
    await context?.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
    expect(problems).toEqual([]);
  });

  /** Chromium on the test's own profile folder, which outlives the browser. */
  async function launch(viewport = test.info().project.use.viewport): Promise<Page> {
    const { baseURL, launchOptions } = test.info().project.use;
    context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
      serviceWorkers: 'block',
    });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await openApp(page);
    return page;
  }

  test('killed 1.5 s after the last tick, it keeps every tick', async () => {
    const page = await launch();
    await tick(page, 1, 2, 3);
    await pause(1500);
    const closed = new Promise((done) => context?.once('close', done));
    process.kill(browserPid(profile), 'SIGKILL');
    await closed;

    const again = await launch();
    for (const n of [1, 2, 3]) await expect(step(again, n)).toHaveAttribute('aria-checked', 'true');
  });

  test('killed in the middle of a burst of taps, it keeps every tap made a second before', async () => {
    const tall = { width: 412, height: 6000 };
    const page = await launch(tall);
    const rows = (await stepsOnScreen(page, tall.height)).slice(0, ROWS);
    expect(rows).toHaveLength(ROWS);
    // Slowed as on a phone, the page's main thread stays busy with the taps.
    await (await context?.newCDPSession(page))?.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    /** When the page had taken each tap. */
    const made: number[] = [];
    const started = Date.now();
    const tapping = (async () => {
      for (let count = 1; count < 2 ** ROWS; count += 1) {
        const row = rows[rowOfTap(count)];
        await page.mouse.click(row.x, row.y);
        made.push(Date.now());
      }
    })().catch(() => undefined);
    const takenBefore = (time: number) => made.filter((at) => at <= time).length;
    await expect
      .poll(
        () =>
          Date.now() - started >= BURST_MS &&
          takenBefore(Date.now() - ON_DISK_WITHIN_MS) >= TAPS_BEFORE,
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(true);
    const closed = new Promise((done) => context?.once('close', done));
    const killedAt = Date.now();
    process.kill(browserPid(profile), 'SIGKILL');
    await closed;
    await tapping;

    const again = await launch(tall);
    const stored = async () => {
      const ticked = [];
      for (const row of rows) {
        ticked.push((await step(again, row.n).getAttribute('aria-checked')) === 'true');
      }
      return tapsLeaving(ticked);
    };
    // Every tap taken a second before the kill, and none the page had not yet been sent.
    const atLeast = takenBefore(killedAt - ON_DISK_WITHIN_MS);
    await expect.poll(stored).toBeGreaterThanOrEqual(atLeast);
    expect(await stored()).toBeLessThanOrEqual(made.length + 1);
  });

  test('closed 0.2 s after a tick, it keeps the tick', async () => {
    const page = await launch();
    await tick(page, 1);
    await pause(200);
    await context?.close();

    const again = await launch();
    await expect(step(again, 1)).toHaveAttribute('aria-checked', 'true');
  });
});

// What the release before this one kept in localStorage, as it wrote it: steps 1 and 2 ticked,
// a restore point taken before an Uncheck All, and the Build screen left open.
const ID = 'c0ffee00-0000-4000-8000-00000000beef';
const BUILD = {
  origin: {
    id: 'MILQUETOAST',
    name: 'Milquetoast',
    stats: { VIT: 11, END: 10, STR: 12, SKL: 10, BLT: 9, ARC: 8 },
  },
  stats: { VIT: 14, END: 10, STR: 12, SKL: 10, BLT: 9, ARC: 8 },
};
const ITEMS = { weapons: {}, keys: {}, chalices: {}, magic: {}, runes: {}, armor: {} };
const profileWith = (base: object) => ({
  info: { id: ID, name: 'Old Lantern' },
  build: BUILD,
  walkthrough: { base, dlc: {} },
  trophy: {},
  items: ITEMS,
});
const ROOT = JSON.stringify({
  version: 1,
  selected: ID,
  profiles: [profileWith({ '1': {}, '2': {} })],
});
const POINT_KEY = 'restore.1766000000000';
const POINT = `${JSON.stringify({
  time: 1766000000000,
  reason: 'Before Uncheck All on Game Base',
  profiles: [{ name: 'Old Lantern', base: '3.2', dlc: '0.0' }],
})}\n${JSON.stringify({ version: 1, selected: ID, profiles: [profileWith({ '1': {}, '2': {}, '3': {} })] })}`;
const VIEW = JSON.stringify({ mainTab: 'build', subTabs: {}, scroll: {}, hideCompleted: [] });
const EARLIER_RELEASE: Record<string, string> = { root: ROOT, [POINT_KEY]: POINT, view: VIEW };

/** Leaves in the origin's localStorage what the earlier release kept there, before the app first opens. */
async function keptByEarlierRelease(page: Page) {
  // A file of the same origin that is not the app, so the app does not start first.
  await page.goto('/favicon.ico');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, EARLIER_RELEASE);
}

/** What localStorage holds besides the page's background, a hint kept there on purpose. */
const localKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key !== 'page.background')
      .sort(),
  );

async function expectEarlierProgress(page: Page) {
  await expect(page.getByText('LEVEL 13', { exact: true })).toBeVisible();
  await expect(page.getByText('Old Lantern').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Walkthrough', exact: true }).click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Restore points' }).click();
  await expect(
    page.getByRole('button', {
      name: /^Restore the point of .*, Before Uncheck All on Game Base$/,
    }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
}

test('what the earlier release kept in localStorage is moved into the database once', async ({
  page,
}) => {
  await keptByEarlierRelease(page);
  await openApp(page);
  expect(await storedValue(page, 'root')).toBe(ROOT);
  expect(await storedValue(page, POINT_KEY)).toBe(POINT);
  expect(await storedValue(page, 'view')).toBe(VIEW);
  // Taken out of localStorage only once the database holds it.
  expect(await localKeys(page)).toEqual([]);
  await expectEarlierProgress(page);

  await step(page, 3).click();
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
});

test('where the database is refused, progress stays in localStorage and the player is told once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The database is not available here.', 'SecurityError');
    };
  });
  await keptByEarlierRelease(page);
  await openApp(page);
  const notice = page.getByRole('alert').filter({ hasText: 'kept less safely' });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('button', { name: 'Export backup', exact: true })).toBeVisible();
  await expectEarlierProgress(page);
  expect(await localKeys(page)).toEqual(expect.arrayContaining(Object.keys(EARLIER_RELEASE)));

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
  await step(page, 3).click();
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(step(page, 3)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
  await expect(notice).toBeHidden();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '')).toMatchObject(
    {
      profiles: [{ walkthrough: { base: { '1': {}, '2': {}, '3': {} } } }],
    },
  );
});

test.describe('what a page left unwritten when it was hidden', () => {
  const document = (steps: number[]) =>
    JSON.stringify({
      version: 1,
      selected: ID,
      profiles: [profileWith(Object.fromEntries(steps.map((n) => [String(n), {}])))],
    });
  const SEEN = document([1]);
  const cases: [string, string, number[]][] = [
    ['is stored at the next start while the database holds what that page last saw', SEEN, [1, 2]],
    ['gives way when the database moved on since', document([3]), [3]],
  ];
  for (const [name, inDatabase, shown] of cases) {
    test(name, async ({ page }) => {
      await page.goto('/favicon.ico');
      await storeValue(page, 'root', inDatabase);
      const unsaved = { value: document([1, 2]), bases: [fingerprint(SEEN)], page: 'gone' };
      await page.evaluate(
        (text) => localStorage.setItem('unsaved.root', text),
        JSON.stringify(unsaved),
      );
      await openApp(page);
      for (const n of [1, 2, 3]) {
        await expect(step(page, n)).toHaveAttribute('aria-checked', String(shown.includes(n)));
      }
      expect(await localKeys(page)).toEqual([]);
    });
  }
});
