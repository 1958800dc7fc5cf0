import { expect, type Page } from '@playwright/test';
import { button } from './locators';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export async function fromMenu(page: Page, entry: string) {
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Presses the header's button, or the More menu's entry where a narrow header has none. */
async function fromHeader(page: Page, name: string) {
  const inHeader = button(page, name);
  if (await inHeader.isVisible()) await inHeader.click();
  else await fromMenu(page, name);
}

/** Saves a backup of what the page holds and opens it again with "Import backup". */
async function importOwnBackup(page: Page) {
  const download = page.waitForEvent('download');
  await fromMenu(page, 'Export backup');
  const path = await (await download).path();
  const chooser = page.waitForEvent('filechooser');
  await fromMenu(page, 'Import backup');
  await (await chooser).setFiles(path);
}

async function onBuild(page: Page, opener: string) {
  await tab(page, 'Build').click();
  await button(page, opener).click();
}

/** Every dialog the app opens, by the name screen readers give it, and how to open it. */
export const DIALOGS: readonly {
  name: string;
  /** What it shows, where it can show more than one thing. */
  state?: string;
  open: (page: Page) => Promise<void>;
}[] = [
  { name: 'New profile created !', open: (page) => button(page, 'Add profile').click() },
  { name: 'Change profile name', open: (page) => fromHeader(page, 'Rename profile') },
  { name: 'Select profile', open: (page) => fromHeader(page, 'Select profile') },
  { name: 'Remove profile', open: (page) => fromHeader(page, 'Remove profile') },
  { name: 'Check All', open: (page) => button(page, 'Check All').click() },
  { name: 'Uncheck All', open: (page) => button(page, 'Uncheck All').click() },
  {
    name: 'Ashgate Cleaver',
    open: (page) => page.getByRole('link', { name: 'Ashgate Cleaver' }).first().click(),
  },
  { name: 'Choose a character origin', open: (page) => onBuild(page, 'Origin: Milquetoast') },
  { name: 'Reset stats', open: (page) => onBuild(page, 'Reset') },
  { name: 'Progress', open: (page) => fromMenu(page, 'Progress') },
  { name: 'Settings', open: (page) => fromMenu(page, 'Settings') },
  { name: 'Import backup', open: importOwnBackup },
  { name: 'Restore points', open: (page) => fromMenu(page, 'Restore points') },
  {
    name: 'Restore points',
    state: 'listing a point',
    open: async (page) => {
      // A bulk change keeps a restore point, which the list then shows.
      await button(page, 'Check All').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Check All' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await fromMenu(page, 'Restore points');
      await expect(
        page.getByRole('button', { name: /^Restore the point .*Before Check All/ }),
      ).toBeVisible();
    },
  },
  { name: 'Share profile', open: (page) => fromMenu(page, 'Share profile') },
  { name: 'Add profile from code', open: (page) => fromMenu(page, 'Add profile from code') },
];
