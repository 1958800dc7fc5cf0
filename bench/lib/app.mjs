// Finding one's way in a page as a user does: tabs by name, rows by what is on screen.

const SETTLE_MS = 1000;

/** Opens a page and waits until its first checkable row is on screen and the lists are drawn. */
export async function openPage(page, url) {
  await page.goto(url);
  await page.getByRole('checkbox').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

/** Taps the tab whose name starts with `name` (sub-tab names end with their counts). */
export async function openTab(page, name) {
  await page.getByRole('tab', { name: new RegExp(`^${name}`) }).click();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The first checkable row wholly on screen, or the one labelled `label` if that is on screen:
 * pages of a tab view sit side by side, and rows of pages out of view keep their labels.
 * @returns {Promise<import('@playwright/test').ElementHandle>}
 */
export async function rowOnScreen(page, label) {
  const handle = await page.evaluateHandle((wanted) => {
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth &&
        box.bottom <= innerHeight
      );
    };
    return [...document.querySelectorAll('[role="checkbox"]')].find(
      (row) => (wanted === undefined || row.getAttribute('aria-label') === wanted) && onScreen(row),
    );
  }, label);
  const row = handle.asElement();
  if (!row) throw new Error(`no row ${label ?? ''} on screen`);
  return row;
}
