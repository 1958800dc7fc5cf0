// Chromium with the CPU slowed four times, one fresh context (and so fresh storage) per page.
import { chromium } from '@playwright/test';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { APP_DATABASE } from './appStorage.mjs';
import { installProbes } from './probes.mjs';
import { median } from './report.mjs';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
// Long enough after start for the app's lazy work (its first write, fetched screens) to be done.
const HEAP_SETTLE_MS = 2000;
const HEAP_SAMPLES = 3;
const HEAP_SAMPLE_GAP_MS = 250;
// One collection can leave garbage that only the next one finds (finalisers, weak references).
const COLLECTIONS_PER_SAMPLE = 2;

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
 * @param {{ cpuSlowdown?: number }} [options]
 */
export async function newPage(browser, probes = {}, { cpuSlowdown = CPU_SLOWDOWN } = {}) {
  // The service worker's precaching of a whole export would run during the app's start-up and
  // not the baseline's, which caches one file.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  // A busy machine can stall a throttled page for long: the bench waits rather than fails.
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(installProbes, { ...probes, database: APP_DATABASE });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return {
    page,
    /**
     * The used JS heap in bytes once the page has settled: the median of a few samples, each
     * read after garbage collection, so that one build gives one answer.
     */
    async settledHeap() {
      await page.waitForTimeout(HEAP_SETTLE_MS);
      const samples = [];
      for (let sample = 0; sample < HEAP_SAMPLES; sample += 1) {
        if (sample > 0) await page.waitForTimeout(HEAP_SAMPLE_GAP_MS);
        for (let run = 0; run < COLLECTIONS_PER_SAMPLE; run += 1) {
          await cdp.send('HeapProfiler.collectGarbage');
        }
        samples.push(await page.evaluate(() => performance.memory.usedJSHeapSize));
      }
      return { bytes: median(samples), samples };
    },
    close: () => context.close(),
  };
}
