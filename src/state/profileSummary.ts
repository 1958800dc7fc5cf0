import { getWalkthroughBase, getWalkthroughDLC } from '../catalog/tables';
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
