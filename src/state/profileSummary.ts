import {
  getArmor,
  getChalices,
  getKeys,
  getMagic,
  getRunes,
  getTrophies,
  getWalkthroughBase,
  getWalkthroughDLC,
  getWeapons,
} from '../catalog/tables';
import { isChecked } from './checklist';
import { formatPercent } from './progress';
import { levelOf } from './profile';
import type { Checklist, Profile } from './types';

const percentOf = (checklist: Checklist, steps: readonly { ID: number }[]) =>
  formatPercent(steps.filter((step) => isChecked(checklist, step.ID)).length, steps.length);

export interface ProfileSummary {
  name: string;
  level: number;
  /** Walkthrough percentages with one decimal ("98.9"). */
  base: string;
  dlc: string;
}

/** What a list of profiles shows of each: for a backup before it comes in. */
export function summarizeProfile(profile: Profile): ProfileSummary {
  return {
    name: profile.info.name,
    level: levelOf(profile.build.stats),
    base: percentOf(profile.walkthrough.base, getWalkthroughBase()),
    dlc: percentOf(profile.walkthrough.dlc, getWalkthroughDLC()),
  };
}

export interface ChecklistCount {
  /** As its sub-tab is named. */
  name: string;
  count: number;
  total: number;
}

// Named and ordered as their sub-tabs are.
const CHECKLISTS: [
  string,
  (profile: Profile) => Checklist,
  () => readonly { ID: string | number }[],
][] = [
  ['Game Base', (profile) => profile.walkthrough.base, getWalkthroughBase],
  ['Old Hunters', (profile) => profile.walkthrough.dlc, getWalkthroughDLC],
  ['Trophies', (profile) => profile.trophy, getTrophies],
  ['Weapons', (profile) => profile.items.weapons, getWeapons],
  ['Armor', (profile) => profile.items.armor, getArmor],
  ['Keys', (profile) => profile.items.keys, getKeys],
  ['Chalices', (profile) => profile.items.chalices, getChalices],
  ['Hunter Tools', (profile) => profile.items.magic, getMagic],
  ['Caryll Runes', (profile) => profile.items.runes, getRunes],
];

/** Each checklist's ticked rows of the catalog, and its rows. */
export function checklistCounts(profile: Profile): ChecklistCount[] {
  return CHECKLISTS.map(([name, read, rows]) => {
    const checklist = read(profile);
    const all = rows();
    return {
      name,
      count: all.filter((row) => isChecked(checklist, row.ID)).length,
      total: all.length,
    };
  });
}
