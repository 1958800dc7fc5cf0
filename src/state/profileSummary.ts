import { CHECKLISTS, WALKTHROUGHS } from '../catalog/checklists';
import { levelOf } from './profile';
import { checklistIn } from './profileChecklists';
import { countTicked, percentDone, type GroupCount } from './progress';
import type { Profile } from './types';

export interface ProfileSummary {
  name: string;
  level: number;
  /** Walkthrough percentages with one decimal ("98.9"). */
  base: string;
  dlc: string;
}

const [BASE, DLC] = WALKTHROUGHS;

/** What a list of profiles shows of each: for a backup before it comes in. */
export function summarizeProfile(profile: Profile): ProfileSummary {
  return {
    name: profile.info.name,
    level: levelOf(profile.build.stats),
    base: percentDone(checklistIn(profile, BASE.place), BASE.rows()),
    dlc: percentDone(checklistIn(profile, DLC.place), DLC.rows()),
  };
}

export interface ChecklistCount extends GroupCount {
  /** As its sub-tab is named. */
  name: string;
}

/** Each checklist's ticked rows of the catalog and its rows, in the order the app shows them. */
export function checklistCounts(profile: Profile): ChecklistCount[] {
  return CHECKLISTS.map((list) => ({
    name: list.label,
    ...countTicked(checklistIn(profile, list.place), list.rows()),
  }));
}
