import { createSelector } from '@reduxjs/toolkit';

import { groupedShown, rowsShown, type GroupedCatalog } from '../catalog';
import {
  CHECKLISTS,
  CHECKLISTS_BY_SLOT,
  WALKTHROUGHS,
  type AnyChecklist,
  type ChecklistKey,
  type ItemCategoryKey,
  type WalkthroughKey,
} from '../catalog/checklists';
import { isChecked } from './checklist';
import { checklistIn } from './profileChecklists';
import { currentProfile, profilePlaysOldHunters } from './selectors';
import type { Checklist, RootState } from './types';

export interface GroupCount {
  readonly count: number;
  readonly total: number;
}

export type CountsByGroup = ReadonlyMap<string, GroupCount>;

export function getCountFromGroup(checklist: Checklist, grouped: GroupedCatalog): CountsByGroup {
  return new Map(
    Array.from(grouped, ([key, group]) => [
      key,
      { count: group.ids.filter((id) => isChecked(checklist, id)).length, total: group.ids.length },
    ]),
  );
}

export function getGroupsCount(counts: CountsByGroup): GroupCount {
  let count = 0;
  let total = 0;
  for (const group of counts.values()) {
    count += group.count;
    total += group.total;
  }
  return { count, total };
}

/**
 * n of total as a percentage with one decimal, half-way rounding up. Worked in whole tenths so
 * that binary fractions cannot tip a rounding (6.25 gives "6.3", 1 of 94 gives "1.1").
 */
export function formatPercent(done: number, total: number): string {
  if (total <= 0) return '0.0';
  const tenths = Math.floor((2000 * done + total) / (2 * total));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/**
 * How many rows of a table a checklist ticks, out of all its rows. Keys that name no row stay in
 * the checklist but are not counted, so "done" never passes the whole.
 */
export function countTicked(
  checklist: Checklist,
  rows: readonly { ID: string | number }[],
): GroupCount {
  return {
    count: rows.filter((row) => isChecked(checklist, row.ID)).length,
    total: rows.length,
  };
}

/** The share of a walkthrough's steps that a checklist ticks, as every screen writes it. */
export function percentDone(checklist: Checklist, steps: readonly { ID: number }[]): string {
  const { count, total } = countTicked(checklist, steps);
  return formatPercent(count, total);
}

/**
 * The same figures of a group always come as the same record, so a tick redraws the header of
 * the group it changed and no other. There are at most a few hundred figures per table.
 */
function figureRecords() {
  const records = new Map<string, GroupCount>();
  return (counts: CountsByGroup): CountsByGroup =>
    new Map(
      Array.from(counts, ([key, group]) => {
        const name = `${key}\u0000${group.count}/${group.total}`;
        const record = records.get(name) ?? group;
        records.set(name, record);
        return [key, record];
      }),
    );
}

type Selector<Value> = (state: RootState) => Value;

export interface ChecklistSelectors {
  checklist: Selector<Checklist>;
  /** Rows ticked out of the table's rows. */
  done: Selector<GroupCount>;
}

export interface GroupedChecklistSelectors extends ChecklistSelectors {
  countByGroup: Selector<CountsByGroup>;
}

// Counts leave out the expansion's rows for a profile that does not play it.
function selectorsOf(list: AnyChecklist): ChecklistSelectors | GroupedChecklistSelectors {
  const checklist = createSelector([currentProfile], (profile) => checklistIn(profile, list.place));
  const done = createSelector([checklist, profilePlaysOldHunters], (value, plays) =>
    countTicked(value, rowsShown(list, plays)),
  );
  if (!('grouped' in list)) return { checklist, done };
  const shared = figureRecords();
  const countByGroup = createSelector([checklist, profilePlaysOldHunters], (value, plays) =>
    shared(getCountFromGroup(value, groupedShown(list, list.grouped(), plays))),
  );
  return { checklist, done, countByGroup };
}

type GroupedKey = Extract<AnyChecklist, { grouped: unknown }>['key'];

/** Each checklist's value and counts in the current profile, by the checklist's key. */
export const checklistSelectors = Object.fromEntries(
  CHECKLISTS.map((list) => [list.key, selectorsOf(list)]),
) as { readonly [Key in ChecklistKey]: ChecklistSelectors } & {
  readonly [Key in GroupedKey]: GroupedChecklistSelectors;
};

const { BASE, DLC, TROPHIES, WEAPONS, KEYS, CHALICES, MAGIC, RUNES, ARMOR } = checklistSelectors;

export const profileWalkthroughBase = BASE.checklist;
export const profileWalkthroughDLC = DLC.checklist;
export const profileTrophies = TROPHIES.checklist;
export const profileTrophiesCountByGroup = TROPHIES.countByGroup;
export const profileTrophiesTotalCount = TROPHIES.done;
export const profileWeapons = WEAPONS.checklist;
export const profileWeaponsCountByGroup = WEAPONS.countByGroup;
export const profileWeaponsTotalCount = WEAPONS.done;
export const profileKeys = KEYS.checklist;
export const profileKeysCountByGroup = KEYS.countByGroup;
export const profileKeysTotalCount = KEYS.done;
export const profileChalices = CHALICES.checklist;
export const profileChalicesCountByGroup = CHALICES.countByGroup;
export const profileMagic = MAGIC.checklist;
export const profileMagicCountByGroup = MAGIC.countByGroup;
export const profileRunes = RUNES.checklist;
export const profileRunesCountByGroup = RUNES.countByGroup;
export const profileArmor = ARMOR.checklist;
export const profileArmorCountByGroup = ARMOR.countByGroup;

const shareOf = (done: Selector<GroupCount>) =>
  createSelector([done], ({ count, total }) => formatPercent(count, total));

// Texts compare by value, so the record is rebuilt only when one of them changes.
export const profileWalkthroughPercent = createSelector(
  WALKTHROUGHS.map(({ key }) => shareOf(checklistSelectors[key].done)),
  (...shares: string[]) =>
    Object.fromEntries(WALKTHROUGHS.map(({ key }, at) => [key, shares[at]])) as Readonly<
      Record<WalkthroughKey, string>
    >,
);

const ITEMS_BY_SLOT = CHECKLISTS_BY_SLOT.filter((list) => list.place[0] === 'items');

/** Each item category's rows ticked out of its rows, in the order profiles store them. */
export const getItemsCount = createSelector(
  ITEMS_BY_SLOT.map(({ key }) => checklistSelectors[key].done),
  (...counts: GroupCount[]) =>
    Object.fromEntries(ITEMS_BY_SLOT.map(({ key }, at) => [key, counts[at]])) as Readonly<
      Record<ItemCategoryKey, GroupCount>
    >,
);
