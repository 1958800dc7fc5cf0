/*
 * Splits the flat catalog tables into groups and keeps two orders for each group, the table's own
 * and one for display. Each getter hands its table and a few rules to groupRows, which partitions
 * the rows, lets the rules reorder whole groups and then sorts a copy of each group's members. The
 * getters are wrapped in builtOnce and callers share the resulting Map, so its contents must not
 * be changed.
 */
import {
  builtOnce,
  getArmor,
  getChalices,
  getKeys,
  getMagic,
  getRunes,
  getTrophies,
  getWeapons,
} from './tables';
import type {
  ArmorRecord,
  ArmorSlot,
  ChaliceRecord,
  ItemRecord,
  KeyRecord,
  MagicRecord,
  RuneRecord,
  TrophyRecord,
  TrophyType,
  WeaponRecord,
} from './types';

export interface CatalogGroup<Row extends { ID: string }> {
  /** The group's IDs in table order. */
  readonly ids: readonly string[];
  /** The group's own catalog records in display order. */
  readonly data: readonly Row[];
}

/** Group key to group, iterating in group order. */
export type GroupedCatalog<Row extends { ID: string } = { ID: string }> = ReadonlyMap<
  string,
  CatalogGroup<Row>
>;

type SortKey = string | number | undefined;

/**
 * Only the relative size counts: trophies sort by rising rank, so bronze comes first and platinum
 * last.
 */
export const TrophyTypeRank: Readonly<Record<TrophyType, number>> = {
  BRONZE: 1,
  SILVER: 2,
  GOLD: 3,
  PLATINUM: 4,
};

export const ArmorSlotRank: Readonly<Record<ArmorSlot, number>> = {
  HEAD: 1,
  CHEST: 2,
  HAND: 3,
  LEGS: 4,
};

/**
 * A Map iterates in insertion order, so groups come in the order of their first rows, and the rows
 * within a group stay in table order.
 */
function partition<Row>(rows: readonly Row[], keyOf: (row: Row) => string): Map<string, Row[]> {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** Rising, stable; rows without a key come after all rows with one. */
function compareSortKeys(a: SortKey, b: SortKey): number {
  // Comparing with undefined by < or > is false both ways and would make a row without a key equal
  // to every other, so that case is settled first: 2 against undefined gives -1.
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

interface Grouping<Row> {
  groupOf: (row: Row) => string;
  sortKeyOf: (row: Row) => SortKey;
  /** Reorders whole groups (stable); the armor sets use it. */
  orderGroups?: (groups: [string, Row[]][]) => [string, Row[]][];
}

export function groupRows<Row extends { ID: string }>(
  rows: readonly Row[],
  { groupOf, sortKeyOf, orderGroups = (groups) => groups }: Grouping<Row>,
): GroupedCatalog<Row> {
  const groups = orderGroups(Array.from(partition(rows, groupOf)));
  return new Map(
    groups.map(([key, members]) => [
      key,
      {
        ids: members.map((row) => row.ID),
        data: [...members].sort((a, b) => compareSortKeys(sortKeyOf(a), sortKeyOf(b))),
      },
    ]),
  );
}

/**
 * 'N' sorts before 'Y', and a row without the field comes after both.
 */
const byDLC = (row: ItemRecord): SortKey => row.DLC;

/**
 * One expansion piece is enough to move a whole set; filtering twice keeps the given order within
 * each half.
 */
const expansionSetsLast = <Row extends ItemRecord>(groups: [string, Row[]][]) => [
  ...groups.filter(([, rows]) => !rows.some((row) => row.DLC === 'Y')),
  ...groups.filter(([, rows]) => rows.some((row) => row.DLC === 'Y')),
];

export const getTrophiesByDLC = builtOnce(() =>
  groupRows<TrophyRecord>(getTrophies(), {
    groupOf: (row) => (row.DLC === 'Y' ? 'DLC' : 'BASE'),
    sortKeyOf: (row) => TrophyTypeRank[row.TYPE],
  }),
);

export const getWeaponsByType = builtOnce(() =>
  groupRows<WeaponRecord>(getWeapons(), { groupOf: (row) => row.TYPE, sortKeyOf: byDLC }),
);

export const getKeysByType = builtOnce(() =>
  groupRows<KeyRecord>(getKeys(), { groupOf: (row) => row.TYPE, sortKeyOf: byDLC }),
);

export const getChalicesByArea = builtOnce(() =>
  groupRows<ChaliceRecord>(getChalices(), { groupOf: (row) => row.AREA, sortKeyOf: byDLC }),
);

export const getMagicByType = builtOnce(() =>
  groupRows<MagicRecord>(getMagic(), { groupOf: (row) => row.TYPE, sortKeyOf: byDLC }),
);

export const getRunesByType = builtOnce(() =>
  groupRows<RuneRecord>(getRunes(), { groupOf: (row) => row.TYPE, sortKeyOf: byDLC }),
);

export const getArmorBySet = builtOnce(() =>
  groupRows<ArmorRecord>(getArmor(), {
    // Pieces without a set share the string key 'null', since a group key has to be a string.
    groupOf: (row) => row.SET ?? 'null',
    sortKeyOf: (row) => ArmorSlotRank[row.TYPE],
    orderGroups: expansionSetsLast,
  }),
);
