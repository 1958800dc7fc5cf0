import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { storedValue, storeValue } from './appStorage';
import { expect, openApp, rowOf, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const DIST = process.env.E2E_DIST ?? 'dist';

const step = (page: Page, n: number) =>
  page
    .getByTestId('walkthrough-page')
    .first()
    .getByRole('checkbox', { name: `Step ${n}`, exact: true });

/** Waits until the service worker has cached the app and serves this page. */
async function waitForWorker(page: Page) {
  await expect
    // Precaching some 340 files takes a while on a busy machine.
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 45_000,
    })
    .toBe('activated');
}

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): string {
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
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<img class="splash" src="data:image\/svg\+xml;base64,/);
  await openApp(page);
  const splash = page.locator('.splash');
  const area = await splash.boundingBox();
  const shot = () => page.screenshot({ clip: area ?? undefined, animations: 'disabled' });
  // Read once the first screen has settled, the splash's area looks the same without it.
  let settled: Buffer = Buffer.alloc(0);
  await expect
    .poll(async () => {
      const before = settled;
      settled = await shot();
      return before.equals(settled);
    })
    .toBe(true);
  await splash.evaluate((node) => node.remove());
  expect((await shot()).equals(settled)).toBe(true);
});

test('after one visit the app opens and keeps ticks offline', async ({ page, context }) => {
  await openApp(page);
  await waitForWorker(page);
  await step(page, 1).click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');

  await context.setOffline(true);
  await page.reload();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await step(page, 2).click();
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
  // Each other screen comes in a file of its own, fetched when first opened.
  const screens = [
    ['Build', page.getByText('LEVEL 10', { exact: true })],
    ['Items', page.getByTestId('items-weapons').getByRole('checkbox').first()],
    ['Trophies', page.getByTestId('trophies').getByRole('checkbox').first()],
    ['About', page.getByTestId('about-card')],
  ] as const;
  for (const [tab, shown] of screens) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(shown).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Walkthrough', exact: true }).click();

  await context.setOffline(false);
  await page.reload();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'true');
});

test('an app opened from the offline cache leaves what a newer version stored as it is', async ({
  page,
  context,
}) => {
  await openApp(page);
  await waitForWorker(page);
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
  let folder: string;
  let server: Server;

  test.beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'gravemire-deploy-'));
    cpSync(DIST, folder, { recursive: true });
    const { serve } = await import('../scripts/static-server.mjs');
    server = await serve(folder, 0);
  });

  test.afterEach(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  /** Deploys a new build over the served one: a changed page and the worker made for it. */
  async function deployNewVersion() {
    const page = join(folder, 'index.html');
    const html = readFileSync(page, 'utf8');
    writeFileSync(page, html.replace('</head>', '<meta name="build" content="2" /></head>'));
    const { addServiceWorker } = await import('../scripts/service-worker.mjs');
    await addServiceWorker(folder);
  }

  test('is offered with "Reload" and taken only when asked, once', async ({ page }) => {
    const { port } = server.address() as AddressInfo;
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(`http://127.0.0.1:${port}/`);
    await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    await waitForWorker(page);

    await deployNewVersion();
    await page.reload();
    await expect(page.getByText('A new version is ready.')).toBeVisible();
    // The old version keeps running until the player chooses.
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    await waitForWorker(page);
    await expect(page.getByText('A new version is ready.')).toHaveCount(0);
    expect(loads).toBe(3);
  });
});

test('on a wide screen the app is a centred column and dialogs stay narrow', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const row = await rowOf(step(page, 1)).boundingBox();
  const bar = await page.getByRole('tab', { name: 'Walkthrough' }).boundingBox();
  expect(row?.width).toBeLessThanOrEqual(760);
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
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0) continue;
      let box: Element | null = parent;
      let inside = text.left >= -0.5 && text.right <= innerWidth + 0.5;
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
  expect((heading?.x ?? 0) - ((picture?.x ?? 0) + (picture?.width ?? 0))).toBeLessThan(40);

  await page.getByRole('tab', { name: 'Items', exact: true }).click();
  const runes = page.getByRole('tab', { name: /^Caryll Runes/ });
  await expect(runes).not.toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('more-tabs-after')).toBeVisible();
  await expect(page.getByTestId('more-tabs-before')).toHaveCount(0);
  await page.getByRole('tab', { name: /^Weapons/ }).hover();
  for (let turns = 0; turns < 5; turns += 1) await page.mouse.wheel(0, 200);
  await expect(runes).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('more-tabs-before')).toBeVisible();
  await expect(page.getByTestId('more-tabs-after')).toHaveCount(0);
});
