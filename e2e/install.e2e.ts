/*
 * Checks the web export as it is installed and served: manifest and icons, splash, offline use,
 * the change to a newer version, and the layout at wide and narrow sizes. The offline and update
 * tests first wait in waitForWorker, since until the worker controls the page nothing can be
 * served without the host. For an update, each test serves a copy of DIST from a folder of its
 * own, and deployNext swaps the second export into it under the running server. scriptOf and
 * scriptIn then tell which of the two builds a tab is running.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { storedValue, storeValue } from './appStorage';
import { expect, openApp, rowOf, test, watchProblems } from './fixtures';
import { step } from './locators';

// waitForWorker depends on this: with service workers blocked, no page would get a controller and
// it would poll until it timed out.
test.use({ serviceWorkers: 'allow' });

const DIST = process.env.E2E_DIST ?? 'dist';

/** Waits until the service worker has cached the app and serves this page. */
async function waitForWorker(page: Page) {
  // The controller is null until a worker has charge of the page, which reads as 'none'; the poll
  // goes on until it is activated.
  await expect
    // Precaching some 340 files takes a while on a busy machine.
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 45_000,
    })
    .toBe('activated');
}

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): string {
  // A PNG opens with 8 bytes of signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at 16 and the height at 20, both big-endian. A 192 by 192 icon gives
  // 192x192, the form a manifest writes its sizes in.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the page links a manifest whose icons, and the favicon, load', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#940000');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href ?? '')).json();
  expect(manifest).toMatchObject({
    short_name: 'Gravemire',
    start_url: '/',
    display: 'standalone',
    theme_color: '#940000',
    background_color: '#121212',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ purpose }) => purpose)).toEqual(['any', 'any', 'maskable']);
  for (const { src, sizes } of icons) {
    const response = await page.request.get(src);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body())).toBe(sizes);
  }
  for (const rel of ['icon', 'apple-touch-icon']) {
    const link = page.locator(`link[rel="${rel}"]`).first();
    const response = await page.request.get((await link.getAttribute('href')) ?? '');
    expect(response.ok()).toBe(true);
  }
});

test('the splash comes within the page and the app, once drawn, hides it', async ({ page }) => {
  // The HTML as served, before any script has run. The image is inline, so the splash needs no
  // request of its own.
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<img class="splash" src="data:image\/svg\+xml;base64,/);
  await openApp(page);
  const splash = page.locator('.splash');
  const area = await splash.boundingBox();
  const shot = () => page.screenshot({ clip: area ?? undefined, animations: 'disabled' });
  // Read once the first screen has settled, the splash's area looks the same without it.
  let settled: Buffer = Buffer.alloc(0);
  // Two shots running must be the same, byte for byte. The empty buffer at the start makes the
  // first try fail, so a single shot can't pass for a settled screen.
  await expect
    .poll(async () => {
      const before = settled;
      settled = await shot();
      return before.equals(settled);
    })
    .toBe(true);
  // If the splash still showed, even faintly, taking it out would change the pixels of its area.
  await splash.evaluate((node) => node.remove());
  expect((await shot()).equals(settled)).toBe(true);
});

/** The start-up script that a page runs, or that an export's page names. */
const scriptOf = (page: Page) => page.locator('script[src*="/index-"]').first().getAttribute('src');
/**
 * Gives a path in the same form as scriptOf does. The file name differs between the two builds, so
 * equal values mean the same build.
 */
const scriptIn = (dir: string) =>
  /src="(\/_expo\/static\/js\/web\/index-[^"]+)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  )?.[1];

const anyDialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));

/** The page opens every screen and every dialog that is fetched at its first opening. */
async function opensEverything(page: Page) {
  const screens = [
    ['Build', page.getByText('LEVEL 10', { exact: true })],
    ['Items', page.getByTestId('items-weapons').getByRole('checkbox').first()],
    ['Trophies', page.getByTestId('trophies').getByRole('checkbox').first()],
    ['About', page.getByTestId('about-card')],
    ['Walkthrough', step(page, 1)],
  ] as const;
  for (const [tab, shown] of screens) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(shown).toBeVisible();
  }
  // Functions, so that each click waits its turn; the last three go through the More menu, which
  // has to be opened anew each time.
  const openers = [
    () => page.getByRole('button', { name: 'Select profile', exact: true }).click(),
    () => page.getByRole('button', { name: 'Rename profile', exact: true }).click(),
    ...['Restore points', 'Share profile', 'Add profile from code'].map((entry) => async () => {
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
    }),
  ];
  for (const open of openers) {
    await open();
    await expect(anyDialog(page)).toBeVisible();
    await expect(page.getByText(/could not be opened/)).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The next dialog opens only after this one is gone; otherwise the old one could satisfy the
    // next round's check.
    await expect(anyDialog(page)).toHaveCount(0);
  }
}

/** Serves a folder with Python's own static server, as any host might; none without Python. */
async function servedByPython(dir: string): Promise<{ address: string; stop: () => void }> {
  // Port 0 lets the system pick a free port, which the server's own output then tells; -u keeps
  // Python from holding that line back in a buffer.
  const python = spawn('python3', ['-u', '-m', 'http.server', '0', '--bind', '127.0.0.1'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Settles when output such as 'port 54321' arrives, giving '54321', or fails if the process
  // can't be started.
  const port = await new Promise<string>((done, fail) => {
    python.once('error', fail);
    python.stdout.on('data', (chunk: Buffer) => {
      const serving = /port (\d+)/.exec(chunk.toString());
      if (serving) done(serving[1]);
    });
  });
  return { address: `http://127.0.0.1:${port}/`, stop: () => python.kill() };
}

/**
 * `missing` is worked out when the file is loaded, before any test runs. A command that can't be
 * started has a null status, which counts as missing just as an exit code other than 0 does.
 */
const HOSTS = [
  {
    name: "the app's own server",
    missing: false,
    serve: async () => ({ address: '/', stop: () => undefined }),
  },
  {
    name: "Python's http.server",
    missing: spawnSync('python3', ['--version']).status !== 0,
    serve: () => servedByPython(DIST),
  },
];

for (const host of HOSTS) {
  test(`served by ${host.name}, the export opens and works offline after one visit`, async ({
    page,
    context,
  }) => {
    test.skip(host.missing, 'no python3 on this machine');
    const served = await host.serve();
    try {
      await page.goto(served.address);
      await waitForWorker(page);
      await step(page, 1).click();
      await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');

      // From here to setOffline(false) the page can come only from what the worker cached, and the
      // ticks only from the browser's own storage.
      await context.setOffline(true);
      await page.reload();
      await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
      await step(page, 2).click();
      await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
      // Each other screen and most dialogs come in files of their own, fetched when first opened.
      await opensEverything(page);

      await context.setOffline(false);
      await page.reload();
      await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
      await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
    } finally {
      served.stop();
    }
  });
}

test('an app opened from the offline cache leaves what a newer version stored as it is', async ({
  page,
  context,
}) => {
  await openApp(page);
  await waitForWorker(page);
  // Kept as a string so that the last check compares it character by character: rewriting it
  // without `shelves`, or just with its keys in another order, would fail.
  const newer = JSON.stringify({ version: 2, selected: 'x', profiles: [], shelves: ['kept'] });
  await storeValue(page, 'root', newer);

  await context.setOffline(true);
  await page.reload();
  await expect(
    page.getByText(/This device holds progress saved by a newer version of Gravemire Tracker/),
  ).toBeVisible();
  await step(page, 1).click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  // Leaving the page flushes whatever would be written; the next start finds the newer data.
  await page.reload();
  await expect(page.getByText(/saved by a newer version of Gravemire Tracker/)).toBeVisible();
  expect(await storedValue(page, 'root')).toBe(newer);
});

test.describe('a newer version', () => {
  // One second export, built once, for the tests in turn. The new worker caches the whole
  // export before it takes over, which takes a while on a busy machine.
  test.describe.configure({ mode: 'serial', timeout: 3 * 60_000 });
  const takingOver = { timeout: 60_000 };
  let next: string;
  let folder: string;
  let server: Server;
  let address: string;

  test.beforeAll(async () => {
    // Another build of the same code: every script differs, and so do their names.
    test.setTimeout(10 * 60_000);
    next = mkdtempSync(join(tmpdir(), 'gravemire-next-'));
    const { exportWeb } = await import('../scripts/export-web.mjs');
    exportWeb(next, process.cwd(), { minify: false });
  });

  test.afterAll(() => rmSync(next, { recursive: true, force: true }));

  test.beforeEach(async () => {
    // A copy for each test, since deployNext empties the folder; DIST and the second export stay
    // whole for the tests that follow.
    folder = mkdtempSync(join(tmpdir(), 'gravemire-deploy-'));
    cpSync(DIST, folder, { recursive: true });
    const { serve } = await import('../scripts/static-server.mjs');
    server = await serve(folder, 0);
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  test.afterEach(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /**
   * Puts the second export in the first one's place: the first one's files are gone from the
   * host, and from the browser's own cache, which need not keep them.
   */
  async function deployNext(page: Page) {
    // Empties the folder but leaves it in place, as the running server was started on it.
    for (const entry of readdirSync(folder)) {
      rmSync(join(folder, entry), { recursive: true, force: true });
    }
    cpSync(next, folder, { recursive: true });
    // Sent over the DevTools protocol, which Playwright offers on Chromium only. It clears the
    // HTTP cache, not the Cache Storage that a worker uses.
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  }

  /** Opens the app in a tab of the same browser, served and kept by the worker. */
  async function openTab(page: Page) {
    await page.goto(address);
    await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    await waitForWorker(page);
  }

  test('reaches a busy tab as a notice, and the tab runs on meanwhile', async ({ page }) => {
    const busy = await page.context().newPage();
    // The page fixture watches only its own page, so this tab's problems are collected here and
    // checked at the end.
    const problems = watchProblems(busy);
    await openTab(page);
    await openTab(busy);
    let loads = 0;
    // Counted from after the first opening, so the total of 2 below is the reload made here and
    // the one from the button; a third would mean the page had reloaded once more by itself.
    page.on('load', () => (loads += 1));
    await busy.getByRole('button', { name: 'Rename profile', exact: true }).click();

    await deployNext(page);
    await page.reload();
    await expect(page.getByText('A new version is ready.')).toBeVisible(takingOver);
    // The old version keeps running until the player chooses.
    expect(await scriptOf(page)).toBe(scriptIn(DIST));

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => scriptOf(page)).toBe(scriptIn(next));
    await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    await expect(page.getByText('A new version is ready.')).toHaveCount(0);
    expect(loads).toBe(2);

    // A dialog was open: the busy tab says so rather than reload under the player.
    await expect(busy.getByText('A new version is ready.')).toBeAttached();
    expect(await scriptOf(busy)).toBe(scriptIn(DIST));
    await busy.keyboard.press('Escape');
    // The old build's files are gone from the host, so the parts this tab has not opened yet must
    // come from what the browser still keeps.
    await opensEverything(busy);
    await busy.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => scriptOf(busy)).toBe(scriptIn(next));
    await expect(busy.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('reloads a quiet tab by itself', async ({ page }) => {
    const quiet = await page.context().newPage();
    const problems = watchProblems(quiet);
    await openTab(page);
    await openTab(quiet);
    // A tick and no open dialog: the tab can be reloaded without a click in it, and the tick has
    // to outlast that.
    await step(quiet, 3).click();

    await deployNext(page);
    await page.reload();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => scriptOf(quiet)).toBe(scriptIn(next));
    await expect(step(quiet, 3)).toHaveAttribute('aria-checked', 'true');
    await expect(quiet.getByText('A new version is ready.')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test('on a wide screen the app is a centred column and dialogs stay narrow', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const row = await rowOf(step(page, 1)).boundingBox();
  const bar = await page.getByRole('tab', { name: 'Walkthrough' }).boundingBox();
  expect(row?.width).toBeLessThanOrEqual(760);
  // Half of 1280 is 640, the centre of the window. A row of the full 760 would start at 260, and
  // 260 + 380 = 640; the first bottom tab may not start left of that 260 either.
  expect(Math.abs((row?.x ?? 0) + (row?.width ?? 0) / 2 - 640)).toBeLessThan(20);
  expect(bar?.x).toBeGreaterThanOrEqual(260);

  await page.getByRole('button', { name: 'Remove profile' }).click();
  const text = page.getByText(/You are going to/);
  await expect(text).toBeVisible();
  const dialog = await page.getByRole('alertdialog').boundingBox();
  expect(dialog?.width).toBeLessThanOrEqual(560);
});

/** Texts on screen that run past the side of a box that clips them, or of the window. */
function textsCutAtTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Pages of a pager out of view are inert: they are not on screen.
      if (!parent || parent.closest('[inert]') || !node.textContent?.trim()) continue;
      // A range measures the text itself; its element's box may be wider or narrower than the
      // words in it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0) continue;
      let box: Element | null = parent;
      let inside = text.left >= -0.5 && text.right <= innerWidth + 0.5;
      // Climbs until a box cuts the text or the root is passed; any overflow but visible counts as
      // cutting, a scrolling box included. Half a pixel of rounding is allowed: in a box ending at
      // 100, text ending at 100.4 passes and at 101 is reported.
      for (; box && inside; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const { left, right } = box.getBoundingClientRect();
        inside = text.left >= left - 0.5 && text.right <= right + 0.5;
      }
      if (!inside) cut.push(node.textContent);
    }
    return cut;
  });
}

test('on a 320 px phone no label, title or heading is cut at the side', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await expect(step(page, 1)).toBeVisible();
  expect(await textsCutAtTheSides(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Build', exact: true }).click();
  await expect(page.getByText('LEVEL 10')).toBeVisible();
  expect(await textsCutAtTheSides(page)).toEqual([]);
});

test('on a wide screen a trophy is named beside its picture and the Items tabs scroll by wheel', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await page.getByRole('tab', { name: 'Trophies', exact: true }).click();
  const trophy = page.getByTestId('trophies').getByRole('checkbox').first();
  const name = (await trophy.getAttribute('aria-label')) ?? '';
  const picture = await trophy.boundingBox();
  const heading = await page
    .getByTestId('trophies')
    .getByText(name, { exact: true })
    .first()
    .boundingBox();
  // From the picture's right edge to the name's left: a picture at 270 and 64 wide ends at 334, so
  // a name at 350 gives 16.
  expect((heading?.x ?? 0) - ((picture?.x ?? 0) + (picture?.width ?? 0))).toBeLessThan(40);

  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  const runes = page.getByRole('tab', { name: /^Caryll Runes/ });
  await expect(runes).not.toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('more-tabs-after')).toBeVisible();
  await expect(page.getByTestId('more-tabs-before')).toHaveCount(0);
  // The wheel turns go to whatever lies under the mouse, so it has to rest on the tab strip first.
  await page.getByRole('tab', { name: /^Weapons/ }).hover();
  for (let turns = 0; turns < 5; turns += 1) await page.mouse.wheel(0, 200);
  await expect(runes).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('more-tabs-before')).toBeVisible();
  await expect(page.getByTestId('more-tabs-after')).toHaveCount(0);
});
