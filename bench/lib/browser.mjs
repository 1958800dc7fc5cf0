// Chromium with the CPU slowed four times, one fresh context (and so fresh storage) per page.
import { chromium } from '@playwright/test';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { APP_DATABASE } from './appStorage.mjs';
import { installProbes } from './probes.mjs';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--enable-precise-memory-info',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      // Several pages are measured in turn: none may be slowed for being in the background.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
    ],
  });
}

/**
 * A throttled page with the probes installed, not yet navigated.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ storedRoot?: string, countRows?: boolean }} probes
 */
export async function newPage(browser, probes = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbes, { ...probes, database: APP_DATABASE });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return {
    page,
    /** Collects garbage, then reads the used JS heap in bytes. */
    async heapBytes() {
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => performance.memory.usedJSHeapSize);
    },
    close: () => context.close(),
  };
}
