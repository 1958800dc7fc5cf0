/*
 * Checks the app's start: that no tab is in the page when the stored state is first asked for, and
 * that the default profile keeps its name over a reload. The first test wraps IndexedDB's get
 * before the page loads and reads the record afterwards.
 */
import { expect, openApp, test } from './fixtures';

const PROFILE_NAME = /^\{Profile-[0-9a-f]{4}\}$/;

test('nothing is drawn before the stored state is read', async ({ page }) => {
  await page.addInitScript(() => {
    const read = IDBObjectStore.prototype.get;
    const seen: boolean[] = [];
    Object.assign(window, { tabsSeenAtRead: seen });
    // A plain function, not an arrow, so that `this` is the object store and the real get can be
    // called on it.
    IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
      if (key === 'root') seen.push(document.querySelector('[role="tab"]') !== null);
      return read.call(this, key);
    };
  });
  await openApp(page);
  // Later reads (each write first reads what another tab may have stored) do not matter here.
  const [first] = await page.evaluate(
    () => (window as unknown as { tabsSeenAtRead: boolean[] }).tabsSeenAtRead,
  );
  expect(first).toBe(false);
});

test('opens on Walkthrough with a default profile that survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const title = page.getByText(PROFILE_NAME).first();
  await expect(title).toBeVisible();
  const name = await title.textContent();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
  await expect(page.getByText(name ?? '').first()).toBeVisible();
});
