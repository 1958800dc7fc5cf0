// How fast the machine's CPU runs a page's work at this moment: a fixed piece of work of the
// kind a start-up does (building objects and elements, laying them out, reading text), timed by
// the CPU time of the page's main thread in a fresh page. A busy machine gives a thread fewer
// instructions per CPU second (cores shared by two threads, contended caches), so CPU time alone
// still moves with the load; this measures by how much.

const ROUNDS = 5;

/** The fixed work, run in the page. */
function work() {
  const rows = [];
  for (let index = 0; index < 6000; index += 1) {
    rows.push({ id: `row-${index}`, label: `Row ${index}`, done: index % 3 === 0 });
  }
  const copy = JSON.parse(JSON.stringify(rows)).sort((a, b) => b.label.localeCompare(a.label));
  const list = document.createElement('div');
  for (const row of copy.slice(0, 1200)) {
    const element = document.createElement('div');
    element.setAttribute('role', 'checkbox');
    element.setAttribute('aria-checked', String(row.done));
    element.style.cssText = 'display:flex;padding:8px;border-bottom:1px solid #ccc';
    element.textContent = row.label;
    list.append(element);
  }
  document.body.append(list);
  const height = list.getBoundingClientRect().height;
  list.remove();
  return height;
}

/**
 * The main thread's CPU time (ms) for the fixed work: the median of a few rounds in a fresh
 * page of `browser` (a Playwright browser).
 */
export async function calibrationMs(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const threadTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'ThreadTime')
        .value;
    const rounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const before = await threadTime();
      await page.evaluate(work);
      rounds.push((await threadTime()) - before);
    }
    rounds.sort((a, b) => a - b);
    return rounds[Math.floor(ROUNDS / 2)] * 1000;
  } finally {
    await context.close();
  }
}
