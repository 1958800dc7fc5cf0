import { TICK } from '../storage/rules';
import type { Checklist } from './types';

export const EMPTY_CHECKLIST: Checklist = Object.freeze({});

export function checklistKey(id: string | number): string {
  return String(id);
}

/** Own keys only: "constructor" or "__proto__" are ordinary keys here, never inherited ones. */
export function isChecked(checklist: Checklist, id: string | number): boolean {
  return Object.hasOwn(checklist, checklistKey(id));
}

// Maps are built with Object.fromEntries: a spread or a computed key may compile to an
// assignment, which turns "__proto__" into a prototype change instead of a key.
const withKeys = (checklist: Checklist, keys: string[]): Checklist =>
  Object.fromEntries([...Object.entries(checklist), ...keys.map((key) => [key, TICK])]);

export function toggleItem(checklist: Checklist, id: string | number): Checklist {
  const key = checklistKey(id);
  if (!Object.hasOwn(checklist, key)) return withKeys(checklist, [key]);
  return Object.fromEntries(Object.entries(checklist).filter(([other]) => other !== key));
}

export function checkAll(
  checklist: Checklist,
  rows: readonly { ID: string | number }[],
): Checklist {
  const missing = rows
    .map((row) => checklistKey(row.ID))
    .filter((key) => !Object.hasOwn(checklist, key));
  return missing.length === 0 ? checklist : withKeys(checklist, missing);
}

export function uncheckAll(checklist: Checklist): Checklist {
  return Object.keys(checklist).length === 0 ? checklist : EMPTY_CHECKLIST;
}
