// The catalog records as the pictures see them, read straight from the tables.
import { readFileSync } from 'fs';
import path from 'path';

/**
 * Two levels up from scripts/pictures, so moving this module to another depth breaks each path
 * built on it.
 */
export const ROOT = path.resolve(__dirname, '../..');
const DATA_DIR = path.join(ROOT, 'src/catalog/data');

export const BUILD_STATS = ['VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'] as const;
export const TROPHY_TYPES = ['PLATINUM', 'GOLD', 'SILVER', 'BRONZE'] as const;
export type TrophyType = (typeof TROPHY_TYPES)[number];

export interface Row {
  ID: string;
  NAME?: string;
  DESC?: string;
  TYPE?: string;
  AREA?: string;
  /**
   * Records with the same value share colours; null or absent falls back to the ID in
   * traitsForList.
   */
  SET?: string | null;
  DEPTH?: number;
}

export type CategoryName =
  'weapons' | 'keys' | 'chalices' | 'magic' | 'runes' | 'armor' | 'trophies';
export type ItemCategory = Exclude<CategoryName, 'trophies'>;

export function readTable(name: string): Row[] {
  const file = path.join(DATA_DIR, `${name}.json`);
  // Throws on a missing file or malformed JSON; beyond that only the outer array is checked, and
  // field types rest on the cast.
  const rows: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`${file} is not a list of records`);
  return rows as Row[];
}
