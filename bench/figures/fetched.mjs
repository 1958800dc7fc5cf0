// What a page downloads, as the server sends it (gzip), from navigation until its first
// checkable row is on screen: all of it, and its scripts against the baseline's (its whole
// bundle).
import { newPage } from '../lib/browser.mjs';
import { median, plainFigure, ratioFigure } from '../lib/report.mjs';

const SAMPLES = 3;
const MAX_BYTES = 500_000;
const MAX_JS_RATIO = 1.4;

/**
 * Counts requests that finish between navigation and the first visible checkbox. A script with 300
 * header bytes and 40,000 body bytes adds 40,300 to bytes but 40,000 to jsBytes.
 */
async function fetchedBeforeFirstRow(browser, url) {
  const session = await newPage(browser);
  const { page } = session;
  const responses = [];
  let counting = true;
  // Listening starts before navigation, so the HTML document itself is counted.
  page.on('requestfinished', (request) => {
    if (!counting) return;
    const script = request.resourceType() === 'script';
    responses.push(
      request.sizes().then(({ responseHeadersSize, responseBodySize }) => ({
        all: responseHeadersSize + responseBodySize,
        js: script ? responseBodySize : 0,
      })),
    );
  });
  await page.goto(url);
  await page.getByRole('checkbox').first().waitFor();
  // Requests that finish from here on are left out; goto has already waited for the load event, so
  // whatever loaded by then counts even if the row showed sooner.
  counting = false;
  // Sizes arrive asynchronously, so they are collected while the page is still open.
  const sizes = await Promise.all(responses);
  await session.close();
  const sum = (key) => sizes.reduce((total, size) => total + size[key], 0);
  return { bytes: sum('all'), jsBytes: sum('js'), files: sizes.length };
}

export async function fetchedFigures(browser, { app, baseline }) {
  const runs = { app: [], baseline: [] };
  // App and baseline alternate, each load in a new page, so a passing disturbance is less likely
  // to fall on one side alone.
  for (let run = 0; run < SAMPLES; run += 1) {
    runs.app.push(await fetchedBeforeFirstRow(browser, app));
    runs.baseline.push(await fetchedBeforeFirstRow(browser, baseline));
  }
  const js = (name) => runs[name].map(({ jsBytes }) => jsBytes);
  return [
    plainFigure(
      'bytes fetched before the first row',
      'bytes',
      median(runs.app.map(({ bytes }) => bytes)),
      { max: MAX_BYTES, details: runs.app },
    ),
    ratioFigure(
      'JS fetched before the first row vs baseline',
      'bytes',
      js('app'),
      js('baseline'),
      MAX_JS_RATIO,
      {
        details: runs,
      },
    ),
  ];
}
