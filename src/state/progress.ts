import { createSelector } from '@reduxjs/toolkit';

import {
  getArmorBySet,
  getChalicesByArea,
  getKeysByType,
  getMagicByType,
  getRunesByType,
  getTrophiesByDLC,
  getWalkthroughBase,
  getWalkthroughDLC,
  getWeaponsByType,
  type GroupedCatalog,
} from '../catalog';
import { isChecked } from './checklist';
import { currentProfile } from './selectors';
import type { Checklist, Profile } from './types';

export interface GroupCount {
  readonly count: number;
  readonly total: number;
}

export type CountsByGroup = ReadonlyMap<string, GroupCount>;

export const KEYS = {
  WEAPONS: 'WEAPONS',
  KEYS: 'KEYS',
  CHALICES: 'CHALICES',
  MAGIC: 'MAGIC',
  RUNES: 'RUNES',
  ARMOR: 'ARMOR',
} as const;

export type ItemCategoryKey = keyof typeof KEYS;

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

// Keys that name no step stay in the checklist but are not counted, so "done" never passes 100%.
const stepsDone = (checklist: Checklist, steps: readonly { ID: number }[]) =>
  steps.filter((step) => isChecked(checklist, step.ID)).length;

export const profileWalkthroughBase = createSelector(
  [currentProfile],
  (profile) => profile.walkthrough.base,
);

export const profileWalkthroughDLC = createSelector(
  [currentProfile],
  (profile) => profile.walkthrough.dlc,
);

const basePercent = createSelector([profileWalkthroughBase], (checklist) =>
  formatPercent(stepsDone(checklist, getWalkthroughBase()), getWalkthroughBase().length),
);

const dlcPercent = createSelector([profileWalkthroughDLC], (checklist) =>
  formatPercent(stepsDone(checklist, getWalkthroughDLC()), getWalkthroughDLC().length),
);

// Texts compare by value, so the record is rebuilt only when one of them changes.
export const profileWalkthroughPercent = createSelector([basePercent, dlcPercent], (BASE, DLC) => ({
  BASE,
  DLC,
}));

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

function checklistProgress(read: (profile: Profile) => Checklist, grouped: () => GroupedCatalog) {
  const checklist = createSelector([currentProfile], read);
  const shared = figureRecords();
  const countByGroup = createSelector([checklist], (value) =>
    shared(getCountFromGroup(value, grouped())),
  );
  const totalCount = createSelector([countByGroup], getGroupsCount);
  return { checklist, countByGroup, totalCount };
}

const trophies = checklistProgress((profile) => profile.trophy, getTrophiesByDLC);
const weapons = checklistProgress((profile) => profile.items.weapons, getWeaponsByType);
const keys = checklistProgress((profile) => profile.items.keys, getKeysByType);
const chalices = checklistProgress((profile) => profile.items.chalices, getChalicesByArea);
const magic = checklistProgress((profile) => profile.items.magic, getMagicByType);
const runes = checklistProgress((profile) => profile.items.runes, getRunesByType);
const armor = checklistProgress((profile) => profile.items.armor, getArmorBySet);

export const profileTrophies = trophies.checklist;
export const profileTrophiesCountByGroup = trophies.countByGroup;
export const profileTrophiesTotalCount = trophies.totalCount;
export const profileWeapons = weapons.checklist;
export const profileWeaponsCountByGroup = weapons.countByGroup;
export const profileWeaponsTotalCount = weapons.totalCount;
export const profileKeys = keys.checklist;
export const profileKeysCountByGroup = keys.countByGroup;
export const profileKeysTotalCount = keys.totalCount;
export const profileChalices = chalices.checklist;
export const profileChalicesCountByGroup = chalices.countByGroup;
export const profileChalicesTotalCount = chalices.totalCount;
export const profileMagic = magic.checklist;
export const profileMagicCountByGroup = magic.countByGroup;
export const profileMagicTotalCount = magic.totalCount;
export const profileRunes = runes.checklist;
export const profileRunesCountByGroup = runes.countByGroup;
export const profileRunesTotalCount = runes.totalCount;
export const profileArmor = armor.checklist;
export const profileArmorCountByGroup = armor.countByGroup;
export const profileArmorTotalCount = armor.totalCount;

export const getItemsCount = createSelector(
  [
    weapons.totalCount,
    keys.totalCount,
    chalices.totalCount,
    magic.totalCount,
    runes.totalCount,
    armor.totalCount,
  ],
  (WEAPONS, KEYS, CHALICES, MAGIC, RUNES, ARMOR) => ({
    WEAPONS,
    KEYS,
    CHALICES,
    MAGIC,
    RUNES,
    ARMOR,
  }),
);
