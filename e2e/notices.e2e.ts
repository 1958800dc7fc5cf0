/*
 * Browser tests of what the app tells the user when IndexedDB refuses reads or writes. Wrapped
 * store methods consult flags on the page's root element, so a test can load the app with working
 * storage, break it, then mend it without a reload. The wrappers have to be registered before
 * openApp, since init scripts run as a page loads, and the flags set after it, since they live on
 * the loaded document.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button, dialogButton, step } from './locators';

/** The app's database fails as the page's root element's flags say: reads, or writes as full. */
async function faultyDatabase(page: Page) {
  await page.addInitScript(() => {
    const flags = () => document.documentElement.dataset;
    const failing = <Args extends unknown[], Result>(
      original: (this: IDBObjectStore, ...args: Args) => Result,
      fault: () => DOMException | undefined,
    ) =>
      function (this: IDBObjectStore, ...args: Args): Result {
        // The fault is worked out at every call, so a flag change takes effect from the next
        // request. The error is thrown by the call itself, not delivered through the request's
        // error event.
        const error = fault();
        if (error) throw error;
        return original.apply(this, args);
      };
    const readFault = () => (flags().failReads ? new DOMException('I/O error (get)') : undefined);
    const store = IDBObjectStore.prototype;
    store.get = failing(store.get, readFault);
    store.getAllKeys = failing(store.getAllKeys, readFault);
    store.put = failing(store.put, () =>
      flags().full
        ? new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        : undefined,
    );
  });
}

const setFlag = (page: Page, flag: 'failReads' | 'full', on: boolean) =>
  page.evaluate(
    ([name, set]) => {
      // Data attributes hold strings, and even "false" would count as set, so switching a flag off
      // means deleting it.
      if (set) document.documentElement.dataset[name] = 'yes';
      else delete document.documentElement.dataset[name];
    },
    [flag, on] as const,
  );

test('Check All while storage cannot be read raises no error, and the list says it cannot be read', async ({
  page,
}) => {
  await faultyDatabase(page);
  await openApp(page);
  await setFlag(page, 'failReads', true);
  await button(page, 'Check All').first().click();
  await dialogButton(page, 'Check All').click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByText('Your latest changes could not be saved. The device refused to store them.'),
  ).toBeVisible();

  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Restore points' }).click();
  await expect(page.getByText('Restore points could not be read.')).toBeVisible();
  await expect(page.getByText('No restore points yet.')).toHaveCount(0);
  // Reads must work again before the retry. The point listed next was kept by the Check All made
  // while they failed.
  await setFlag(page, 'failReads', false);
  await dialogButton(page, 'Try again').click();
  await expect(
    page.getByRole('button', { name: /^Restore the point of .*, Before Check All on Game Base$/ }),
  ).toBeVisible();
});

test('a full storage is told as no room, and only then', async ({ page }) => {
  await faultyDatabase(page);
  await openApp(page);
  await setFlag(page, 'full', true);
  await step(page, 1).click();
  await expect(
    page.getByText('Your latest changes could not be saved. There is no room left on this device.'),
  ).toBeVisible();
  await setFlag(page, 'full', false);
  await button(page, 'Try again').click();
  // The pattern matches the notice whatever reason it gives, so a retry that failed differently
  // would still be caught.
  await expect(page.getByText(/could not be saved/)).toHaveCount(0);
});
