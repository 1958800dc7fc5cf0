// Bytes fetched before the first row: everything the page downloads, as the server sends it
// (gzip), from navigation until its first checkable row is on screen.
import { newPage } from '../lib/browser.mjs';
import { median, plainFigure } from '../lib/report.mjs';

const SAMPLES = 3;
const MAX_BYTES = 500_000;

async function fetchedBeforeFirstRow(browser, url) {
  const session = await newPage(browser);
  const { page } = session;
  const sizes = [];
  let counting = true;
  page.on('requestfinished', (request) => {
    if (!counting) return;
    sizes.push(request.sizes().then((size) => size.responseHeadersSize + size.responseBodySize));
  });
  await page.goto(url);
  await page.getByRole('checkbox').first().waitFor();
  counting = false;
  const responses = await Promise.all(sizes);
  await session.close();
  return { bytes: responses.reduce((sum, size) => sum + size, 0), files: responses.length };
}

export async function fetchedFigures(browser, { app }) {
  const runs = [];
  for (let run = 0; run < SAMPLES; run += 1) runs.push(await fetchedBeforeFirstRow(browser, app));
  const bytes = median(runs.map((run) => run.bytes));
  return [
    plainFigure('bytes fetched before the first row', 'bytes', bytes, {
      max: MAX_BYTES,
      details: runs,
    }),
  ];
}
