import type { Page } from '@playwright/test';

/** A step of the first walkthrough, by its checkbox. */
export const step = (page: Page, n: number) =>
  page
    .getByTestId('walkthrough-page')
    .first()
    .getByRole('checkbox', { name: `Step ${n}`, exact: true });

/** A button by its whole name, or by a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * A button looked for inside a dialog: a dialog is drawn a moment after it is asked for, and a
 * button of the same name behind it (Uncheck All) must not be taken for its own. The newest
 * comes last.
 */
export const dialogButton = (page: Page, name: string) =>
  page
    .locator('[role="dialog"], [role="alertdialog"]')
    .getByRole('button', { name, exact: true })
    .last();
