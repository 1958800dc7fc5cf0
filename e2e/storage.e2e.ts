/*
 * Checks that ticks and profiles outlive failing storage and a second tab writing to the same
 * place. Faults are made inside the page by wrapping the IndexedDB `put` or `get` in a script that
 * runs before the app, and a flag turns them on and off during the test. The tests with two tabs
 * use pages that share storage. Reloads then tell what was stored from what was merely on screen.
 */
import type { Page } from '@playwright/test';

import { storedValue } from './appStorage';
import { expect, openApp, test } from './fixtures';
import { button, dialogButton, step } from './locators';

test('a write that fails shows the banner, and "Try again" stores it once the fault clears', async ({
  page,
}) => {
  // Storage fails while the page's root element carries the flag, and counts what it refused.
  await page.addInitScript(() => {
    // The original is kept for the calls that pass. The replacement is a `function`, not an arrow,
    // because it needs the store as `this`.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const flags = document.documentElement.dataset;
      // The refusal comes before the real `put`, so nothing is written. The count is kept on the
      // element, where `page.evaluate` can read it.
      if (flags.failWrites) {
        flags.refused = String(Number(flags.refused ?? 0) + 1);
        throw new DOMException('I/O error');
      }
      return put.call(this, value, key);
    };
  });
  const refused = () => page.evaluate(() => Number(document.documentElement.dataset.refused ?? 0));
  await openApp(page);
  // Set after the app has opened, so its start is not disturbed.
  await page.evaluate(() => (document.documentElement.dataset.failWrites = 'yes'));
  await step(page, 1).click();
  const banner = page
    .getByRole('alert')
    .filter({ hasText: 'Your latest changes could not be saved.' });
  await expect(banner).toBeVisible();
  await expect(button(page, 'Export backup')).toBeVisible();

  // Earlier writes may have been refused already, so the count is compared with this starting
  // value, not with zero.
  const before = await refused();
  await button(page, 'Try again').click();
  // The write is tried, and refused, before the fault clears.
  await expect.poll(refused).toBeGreaterThan(before);
  await expect(banner).toBeVisible();
  await page.evaluate(() => delete document.documentElement.dataset.failWrites);
  await button(page, 'Try again').click();
  await expect(banner).toBeHidden();

  // The reload brings a fresh root element without the flags, and the tick has to come from
  // storage.
  await page.reload();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
});

/**
 * Opens the selection dialog to count its rows and leaves it closed, so it can be called again at
 * once.
 */
async function expectProfiles(page: Page, count: number): Promise<void> {
  await button(page, 'Select profile').click();
  await expect(page.getByRole('radio')).toHaveCount(count);
  await button(page, 'Cancel').click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

test('two tabs ticking in turn keep every tick of both, and a profile added in one', async ({
  page,
  otherTab: other,
}) => {
  await openApp(page);
  await openApp(other);

  const turns: [Page, number][] = [
    [page, 1],
    [other, 2],
    [page, 3],
    [other, 4],
  ];
  // The turns alternate, so each write follows one made by the other tab. A tab that saved its own
  // old copy whole would wipe out the other's tick.
  for (const [tab, n] of turns) {
    await step(tab, n).click();
    await expect(step(tab, n)).toHaveAttribute('aria-checked', 'true');
    // The other tab shows it too, without a reload.
    await expect(step(tab === page ? other : page, n)).toHaveAttribute('aria-checked', 'true');
  }
  // Waits for the tabs of the app to show again, so the checks after it look at a started page.
  const reloadBoth = async () => {
    for (const tab of [page, other]) {
      await tab.reload();
      await expect(tab.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
    }
  };
  await reloadBoth();
  for (const tab of [page, other]) {
    for (const [, n] of turns) await expect(step(tab, n)).toHaveAttribute('aria-checked', 'true');
  }

  await button(page, 'Add profile').click();
  await button(page, 'Ok').click();
  // The tick comes from the tab that did not add the profile; saving it must not drop the profile.
  await step(other, 5).click();
  await expect(step(other, 5)).toHaveAttribute('aria-checked', 'true');
  await reloadBoth();
  for (const tab of [page, other]) await expectProfiles(tab, 2);
});

test('two tabs ticking at once keep both ticks, and a profile one added and the other removed stays removed', async ({
  page,
  otherTab: other,
}) => {
  await openApp(page);
  await openApp(other);
  // Neither click waits for the other, so both tabs may save before they have heard of each
  // other's tick.
  await Promise.all([step(page, 1).click(), step(other, 2).click()]);
  for (const tab of [page, other]) {
    for (const n of [1, 2]) await expect(step(tab, n)).toHaveAttribute('aria-checked', 'true');
  }

  const heading = page.getByRole('heading').first();
  const first = (await heading.textContent()) ?? '';
  await button(page, 'Add profile').click();
  await button(page, 'Ok').click();
  // The new name is not known in advance. Reading the title before it changes would give the old
  // name again.
  await expect(heading).not.toHaveText(first);
  const added = (await heading.textContent()) ?? '';
  await button(other, 'Select profile').click();
  await other.getByRole('radio', { name: added, exact: true }).click();
  await button(other, 'Confirm').click();
  // "Remove profile" acts on the selected profile, so the choice must have taken effect first.
  await expect(other.getByRole('heading').first()).toHaveText(added);
  await button(other, 'Remove profile').click();
  await dialogButton(other, 'Remove').click();
  // The removal reaches the first tab, which shows another profile.
  await expect(heading).not.toHaveText(added);
  for (const tab of [page, other]) {
    // After the reload a tab that still held the removed profile would show two.
    await tab.reload();
    await expectProfiles(tab, 1);
    for (const n of [1, 2]) await expect(step(tab, n)).toHaveAttribute('aria-checked', 'true');
  }
});

test('changes made while saved progress could not be read are added only when the player keeps them', async ({
  page,
}) => {
  // Reading "root" fails while this tab's session carries the flag.
  await page.addInitScript(() => {
    // Only the key "root" fails; other reads go to the original. The flag lives in
    // `sessionStorage` because it has to survive the reload, which an attribute of the page would
    // not.
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
      if (key === 'root' && sessionStorage.getItem('failReads'))
        throw new DOMException('I/O error');
      return get.call(this, key);
    };
  });
  await openApp(page);
  await step(page, 1).click();
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  // Waits until the tick is in storage, since the reload below could otherwise come before the
  // write. Ticks are kept as an object keyed by step number. While nothing is stored, "{}" yields
  // undefined and the poll goes on.
  await expect
    .poll(
      async () =>
        JSON.parse((await storedValue(page, 'root')) ?? '{}').profiles?.[0]?.walkthrough.base,
    )
    .toEqual({ '1': {} });

  await page.evaluate(() => sessionStorage.setItem('failReads', 'yes'));
  await page.reload();
  await expect(
    page.getByText('Your saved progress could not be read.', { exact: false }),
  ).toBeVisible();
  // These ticks are made without knowledge of the stored profile, so they cannot simply be merged
  // into it.
  for (const n of [2, 3]) {
    await step(page, n).click();
    await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  }
  // The fault has to end before "Try again", or the read would fail once more.
  await page.evaluate(() => sessionStorage.removeItem('failReads'));
  await button(page, 'Try again').click();

  await expect(
    page.getByText(
      'You made changes while your saved progress could not be read: keep them as a new profile, or discard them',
    ),
  ).toBeVisible();
  // What is stored is shown, and nothing was added without the player's word.
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 2)).toHaveAttribute('aria-checked', 'false');
  expect(JSON.parse((await storedValue(page, 'root')) ?? '{}').profiles).toHaveLength(1);
  await expectProfiles(page, 1);

  await button(page, 'Keep').click();
  await expect(page.getByText('keep them as a new profile')).toBeHidden();
  await expectProfiles(page, 2);
  // The kept changes are shown as their own profile: steps 2 and 3 are there, while step 1 belongs
  // to the stored one.
  for (const n of [2, 3]) await expect(step(page, n)).toHaveAttribute('aria-checked', 'true');
  await expect(step(page, 1)).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  await expectProfiles(page, 2);
});
