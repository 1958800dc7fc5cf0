import { z } from 'zod';

import { getBuildStats } from '../catalog/lookups';
import type { BuildStatId } from '../catalog/types';
import { EMPTY_CHECKLIST } from './checklist';
import type { Checklist, ChecklistMarker, Profile } from './types';

export const STORAGE_VERSION = 1;

const MARKER: ChecklistMarker = Object.freeze({});

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Built by hand: zod drops "__proto__" keys from records, but any text is a valid checklist key.
const checklist = z.custom<Record<string, unknown>>(isPlainRecord).transform((raw): Checklist => {
  const keys = Object.keys(raw);
  return keys.length === 0 ? EMPTY_CHECKLIST : Object.fromEntries(keys.map((key) => [key, MARKER]));
});

const statBlock = z.object(
  Object.fromEntries(getBuildStats().map((id) => [id, z.number()])) as Record<
    BuildStatId,
    z.ZodNumber
  >,
);

const profile = z.object({
  info: z.object({ id: z.string().min(1), name: z.string() }),
  build: z.object({
    origin: z.object({ id: z.string(), name: z.string(), stats: statBlock }),
    stats: statBlock,
  }),
  walkthrough: z.object({ base: checklist, dlc: checklist }),
  trophy: checklist,
  items: z.object({
    weapons: checklist,
    keys: checklist,
    chalices: checklist,
    magic: checklist,
    runes: checklist,
    armor: checklist,
  }),
});

/** The outer shape only: each profile is checked on its own, so one bad profile costs no others. */
export const storedDocument = z.object({
  version: z.number(),
  selected: z.unknown(),
  profiles: z.array(z.unknown()),
});

export function parseProfile(value: unknown): Profile | undefined {
  const result = profile.safeParse(value);
  return result.success ? result.data : undefined;
}

export interface StoredDocument {
  version: typeof STORAGE_VERSION;
  selected: string;
  profiles: Profile[];
}
