import { getBuildStats } from '../catalog/lookups';
import {
  CHECKLIST_HOLDERS,
  checklistIn,
  makeChecklists,
  type ProfileChecklists,
} from '../state/profileChecklists';
import type { Build, Checklist, Profile, RootState } from '../state/types';
import type { ProfileSettings } from './rules';

const sameKeys = (a: Checklist, b: Checklist) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key));
};

/** Their list with my own ticks and unticks since the base laid over it. */
function mergeChecklist(base: Checklist, mine: Checklist, theirs: Checklist): Checklist {
  if (sameKeys(mine, base)) return theirs;
  if (sameKeys(theirs, base)) return mine;
  const unticked = (key: string) => Object.hasOwn(base, key) && !Object.hasOwn(mine, key);
  const kept = Object.keys(theirs).filter((key) => !unticked(key));
  const ticked = Object.keys(mine).filter(
    (key) => !Object.hasOwn(base, key) && !Object.hasOwn(theirs, key),
  );
  // Built with Object.fromEntries, so that a "__proto__" key stays a key.
  return Object.fromEntries([
    ...kept.map((key) => [key, theirs[key]]),
    ...ticked.map((key) => [key, mine[key]]),
  ]);
}

const sameBuild = (a: Build, b: Build) =>
  a.origin.id === b.origin.id && getBuildStats().every((id) => a.stats[id] === b.stats[id]);

/** Each setting as I changed it since the base, or else as they have it. */
function mergeSettings(base: Profile, mine: Profile, theirs: Profile): ProfileSettings {
  const before: Readonly<Record<string, unknown>> = base.settings;
  const changed = Object.entries(mine.settings).filter(
    ([key, value]) => !Object.hasOwn(before, key) || before[key] !== value,
  );
  if (changed.length === 0) return theirs.settings;
  return Object.fromEntries([...Object.entries(theirs.settings), ...changed]) as ProfileSettings;
}

/** Each group of merged lists laid over their group, so that lists only they know stay. */
function overTheirs(lists: ProfileChecklists, theirs: Profile): ProfileChecklists {
  const ground = theirs as unknown as Readonly<Record<string, object>>;
  return Object.fromEntries(
    Object.entries(lists).map(([holder, value]) => [
      holder,
      CHECKLIST_HOLDERS.get(holder) ? { ...ground[holder], ...value } : value,
    ]),
  ) as unknown as ProfileChecklists;
}

// Their profile is the ground: fields of another version that only they hold stay with it.
function mergeProfile(base: Profile, mine: Profile, theirs: Profile): Profile {
  const lists = makeChecklists(({ place }) =>
    mergeChecklist(checklistIn(base, place), checklistIn(mine, place), checklistIn(theirs, place)),
  );
  return {
    ...theirs,
    info: mine.info.name !== base.info.name ? mine.info : theirs.info,
    build: sameBuild(mine.build, base.build) ? theirs.build : mine.build,
    ...overTheirs(lists, theirs),
    settings: mergeSettings(base, mine, theirs),
  };
}

/**
 * Lays the changes this copy made since `base` over a copy stored meanwhile by someone else
 * (another tab): ticks, unticks, names and builds changed here win; profiles added on either
 * side are kept; a profile removed on either side is removed.
 */
export function mergeStates(base: RootState, mine: RootState, theirs: RootState): RootState {
  const profiles = new Map<string, Profile>();
  for (const [id, their] of theirs.profiles) {
    const baseProfile = base.profiles.get(id);
    const myProfile = mine.profiles.get(id);
    if (!baseProfile) profiles.set(id, myProfile ?? their);
    else if (myProfile) profiles.set(id, mergeProfile(baseProfile, myProfile, their));
  }
  for (const [id, myProfile] of mine.profiles) {
    if (!base.profiles.has(id) && !profiles.has(id)) profiles.set(id, myProfile);
  }
  if (profiles.size === 0) return theirs;
  const selected = [mine.selected, theirs.selected].find((id) => profiles.has(id));
  return { selected: selected ?? Array.from(profiles.keys()).at(-1) ?? '', profiles };
}
