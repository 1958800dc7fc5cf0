import type { Profile, RootState } from '../state/types';
import { defaultProfileName, freeProfileName, MAX_PROFILES } from './rules';

/** Profiles that another copy of the app (a tab) removed while this one had them. */
export interface RemovedElsewhere {
  /** This copy's own version of each, with its place in this copy's list. */
  profiles: { profile: Profile; position: number }[];
  /** The one of them this copy was showing. */
  selected: string | undefined;
}

const sameProfile = (a: Profile, b: Profile) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What laying this copy's state over one stored meanwhile would drop: profiles both this copy
 * and the stored base had, which the stored state no longer has. `changed` tells whether this
 * copy had changed any of them since the base, changes no one else holds.
 */
export function findRemovedElsewhere(
  base: RootState,
  mine: RootState,
  theirs: RootState,
): (RemovedElsewhere & { changed: boolean }) | undefined {
  const ids = Array.from(mine.profiles.keys());
  const removed = ids.filter((id) => base.profiles.has(id) && !theirs.profiles.has(id));
  if (removed.length === 0) return undefined;
  const profiles = removed.map((id) => ({
    profile: mine.profiles.get(id) as Profile,
    position: ids.indexOf(id),
  }));
  return {
    profiles,
    selected: removed.includes(mine.selected) ? mine.selected : undefined,
    changed: profiles.some(
      ({ profile }) => !sameProfile(profile, base.profiles.get(profile.info.id) as Profile),
    ),
  };
}

/** Both notices in one: profiles removed one after the other are all brought back together. */
export function joinRemovals(
  earlier: RemovedElsewhere | undefined,
  later: RemovedElsewhere,
): RemovedElsewhere {
  if (!earlier) return later;
  const known = new Set(later.profiles.map(({ profile }) => profile.info.id));
  return {
    profiles: [
      ...earlier.profiles.filter(({ profile }) => !known.has(profile.info.id)),
      ...later.profiles,
    ],
    selected: later.selected ?? earlier.selected,
  };
}

/** Whether bringing them back would pass the ten profiles a device holds. */
export const fitsBack = (state: RootState, removal: RemovedElsewhere) =>
  state.profiles.size + removal.profiles.length <= MAX_PROFILES;

/**
 * The state with the removed profiles back in their places, as this copy last had them; a name
 * taken meanwhile gets a number.
 */
export function withProfilesBack(state: RootState, removal: RemovedElsewhere): RootState {
  const list = Array.from(state.profiles.values());
  const taken = list.map((profile) => profile.info.name);
  const back = removal.profiles
    .filter(({ profile }) => !state.profiles.has(profile.info.id))
    .sort((a, b) => a.position - b.position);
  for (const { profile, position } of back) {
    const name = freeProfileName(profile.info.name, taken, defaultProfileName(profile.info.id));
    taken.push(name);
    list.splice(Math.min(position, list.length), 0, {
      ...profile,
      info: { ...profile.info, name },
    });
  }
  const profiles = new Map(list.map((profile) => [profile.info.id, profile]));
  const selected =
    removal.selected && profiles.has(removal.selected) ? removal.selected : state.selected;
  return { selected, profiles };
}
