import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Collects a page's console errors and every request that leaves 127.0.0.1; for a page opened
 * beside the fixture's one, to be checked at the end.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') {
      problems.push(`request to ${request.url()}`);
    }
  });
  return problems;
}

/** Every page fails its test on a console error or on any request that leaves 127.0.0.1. */
async function watched(page: Page, run: (page: Page) => Promise<void>) {
  const problems = watchProblems(page);
  await run(page);
  expect(problems).toEqual([]);
}

/** `otherTab` is a second tab of the same browser, beside `page`, held to the same rule. */
export const test = base.extend<{ page: Page; otherTab: Page }>({
  page: ({ page }, run) => watched(page, run),
  otherTab: async ({ page }, run) => watched(await page.context().newPage(), run),
});

export { expect };

/** Opens the app and waits for the bottom bar, which appears once the stored state is read. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toBeVisible();
}

/** The whole row around a row's checkbox: its touch area. */
export const rowOf = (checkbox: Locator) =>
  checkbox.locator('xpath=ancestor::*[@data-checkable-row="true"][1]');

/** The list's own scrolling area: the nearest ancestor of its first row that scrolls. */
export function scroller(list: Locator) {
  return list
    .getByRole('checkbox')
    .first()
    .evaluateHandle((row) => {
      let node = row.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      if (!node) throw new Error('no scrolling area');
      return node;
    });
}
