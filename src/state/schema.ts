import { getBuildStats } from '../catalog/lookups';
import type { BuildStatId } from '../catalog/types';
import { EMPTY_CHECKLIST } from './checklist';
import type { Build, Checklist, ChecklistMarker, Profile, StatBlock } from './types';

export const STORAGE_VERSION = 1;

/** Reads an unknown value as a T, or gives undefined when it does not have that form. */
type Parser<T> = (value: unknown) => T | undefined;

const MARKER: ChecklistMarker = Object.freeze({});

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Parser<string> = (value) => (typeof value === 'string' ? value : undefined);

const nonEmptyText: Parser<string> = (value) => (text(value) ? (value as string) : undefined);

const number: Parser<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Keeps exactly the fields of the shape, each read by its own parser. */
function record<T extends object>(shape: { [Key in keyof T]: Parser<T[Key]> }): Parser<T> {
  const keys = Object.keys(shape) as (keyof T & string)[];
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const entries = keys.map((key) => [key, shape[key](value[key])] as const);
    return entries.every(([, parsed]) => parsed !== undefined)
      ? (Object.fromEntries(entries) as T)
      : undefined;
  };
}

// Any text is a valid checklist key, "__proto__" included; Object.fromEntries keeps it an own key.
const checklist: Parser<Checklist> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const keys = Object.keys(value);
  return keys.length === 0 ? EMPTY_CHECKLIST : Object.fromEntries(keys.map((key) => [key, MARKER]));
};

const statBlock = record<StatBlock>(
  Object.fromEntries(getBuildStats().map((id) => [id, number])) as Record<
    BuildStatId,
    Parser<number>
  >,
);

const build = record<Build>({
  origin: record({ id: text, name: text, stats: statBlock }),
  stats: statBlock,
});

export const parseProfile: Parser<Profile> = record<Profile>({
  info: record({ id: nonEmptyText, name: text }),
  build,
  walkthrough: record({ base: checklist, dlc: checklist }),
  trophy: checklist,
  items: record({
    weapons: checklist,
    keys: checklist,
    chalices: checklist,
    magic: checklist,
    runes: checklist,
    armor: checklist,
  }),
});

export interface StoredDocument {
  version: typeof STORAGE_VERSION;
  selected: string;
  profiles: Profile[];
}

/** The outer form only: each profile is read on its own, so one bad profile costs no others. */
export function parseDocument(
  value: unknown,
): { version: number; selected: unknown; profiles: unknown[] } | undefined {
  if (!isPlainRecord(value) || !Array.isArray(value.profiles)) return undefined;
  const version = number(value.version);
  return version === undefined
    ? undefined
    : { version, selected: value.selected, profiles: value.profiles };
}
