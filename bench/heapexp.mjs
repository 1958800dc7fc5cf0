/*
 * Prints, for three fresh pages seeded with ten full profiles, the settled heap in kilobytes
 * before and after each of four taps on one row, then the byte sizes of the root writes.
 */
import { serve } from '../scripts/static-server.mjs';
import { launchBrowser, newPage } from './lib/browser.mjs';
import { EXPORTS } from './lib/exports.mjs';
import { tenFullProfiles } from './lib/fixture.mjs';
/**
 * Serves an export built beforehand, as prepareExports is not called here; port 0 takes any free
 * port.
 */
const server = await serve(EXPORTS.app.dir, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();
const { text } = tenFullProfiles();
for (let i = 0; i < 3; i++) {
  const s = await newPage(browser, { storedRoot: text });
  const { page } = s;
  await page.goto(url);
  const row = page.getByRole('checkbox', { name: 'Step 1', exact: true });
  await row.waitFor();
  const out = [Math.round((await s.settledHeap()).bytes / 1000)];
  // Each tap flips the tick, so readings two taps apart compare like states.
  for (let t = 0; t < 4; t++) {
    await row.click();
    out.push(Math.round((await s.settledHeap()).bytes / 1000));
  }
  console.log(i, out.join(' '), await page.evaluate(() => window.__bench.rootWrites.join(',')));
  await s.close();
}
await browser.close();
server.close();
