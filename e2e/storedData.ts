import type { Page } from '@playwright/test';

/** A stored profile as the app keeps it; fields left out are read as their defaults. */
export function storedProfile(id: string, name: string, steps: number[] = []) {
  return {
    info: { id, name },
    walkthrough: { base: Object.fromEntries(steps.map((step) => [String(step), {}])), dlc: {} },
  };
}

export const storedDocument = (...profiles: ReturnType<typeof storedProfile>[]) =>
  JSON.stringify({ version: 1, selected: profiles.at(-1)?.info.id, profiles });

/** A restore point as stored: a header line, then the document as it was. */
export const storedPoint = (header: object, document: string) =>
  `${JSON.stringify(header)}\n${document}`;

/**
 * Puts these entries in the page's storage before the app first reads it, once: a reload then
 * finds what the app made of them.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, entries);
}
