import { createSelector } from '@reduxjs/toolkit';

import { CHECKLISTS, isExpansionList, rowsShown, type ChecklistKey } from '../catalog';
import { checklistIn } from './profileChecklists';
import { countTicked, formatPercent, type GroupCount } from './progress';
import { currentProfile } from './selectors';
import type { Profile, RootState } from './types';

export interface ProgressLine extends GroupCount {
  key: ChecklistKey;
  /** As its sub-tab is named. */
  label: string;
  /** With one decimal, as the walkthrough's titles write it. */
  percent: string;
}

export interface ProfileProgress {
  /** Each checklist the profile shows, in the order the app shows them. */
  lines: readonly ProgressLine[];
  /** All of them together. */
  whole: GroupCount & { percent: string };
}

const made = new WeakMap<Profile, ProfileProgress>();

/**
 * How far a profile has come in every checklist it shows: the expansion's are left out for a
 * profile that does not play it. The same record for the same profile.
 */
export function progressOf(profile: Profile): ProfileProgress {
  const known = made.get(profile);
  if (known) return known;
  const plays = profile.settings.playsOldHunters;
  const lines = CHECKLISTS.filter((list) => plays || !isExpansionList(list)).map((list) => {
    const counted = countTicked(checklistIn(profile, list.place), rowsShown(list, plays));
    return {
      key: list.key,
      label: list.label,
      ...counted,
      percent: formatPercent(counted.count, counted.total),
    };
  });
  const count = lines.reduce((sum, line) => sum + line.count, 0);
  const total = lines.reduce((sum, line) => sum + line.total, 0);
  const progress = { lines, whole: { count, total, percent: formatPercent(count, total) } };
  made.set(profile, progress);
  return progress;
}

export const profileProgress = (state: RootState) => progressOf(currentProfile(state));

/** Every profile's name and progress, in creation order. */
export const everyProfileProgress = createSelector(
  [(state: RootState) => state.profiles],
  (profiles) =>
    Array.from(profiles.values(), (profile) => ({
      id: profile.info.id,
      name: profile.info.name,
      progress: progressOf(profile),
    })),
);
