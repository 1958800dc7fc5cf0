import { checklistIn, makeChecklists } from '../state/profileChecklists';
import type { Checklist, Profile, RootState } from '../state/types';

const NOTHING: RootState = { selected: '', profiles: new Map() };

/** The keys of `seen`, and those of `newest` that `mine` no longer has. Built so "__proto__" stays a key. */
const seenOrDropped = (seen: Checklist, newest: Checklist, mine: Checklist): Checklist =>
  Object.fromEntries([
    ...Object.entries(seen),
    ...Object.entries(newest).filter(([key]) => !Object.hasOwn(mine, key)),
  ]) as Checklist;

const EMPTY: Checklist = {};

function baseProfile(ground: Profile, seen?: Profile, newest?: Profile, mine?: Profile): Profile {
  return {
    ...ground,
    ...makeChecklists(({ place }) =>
      seenOrDropped(
        seen ? checklistIn(seen, place) : EMPTY,
        newest ? checklistIn(newest, place) : EMPTY,
        mine ? checklistIn(mine, place) : EMPTY,
      ),
    ),
  };
}

/**
 * The state to lay this copy's changes (`mine`) over another copy's stored state (`theirs`) with,
 * when that copy may not have seen this copy's latest writes: what it surely had (`seen`), and
 * what this copy unticked or removed since its newest write (`newest`). A tick or a profile of
 * this copy counts as removed there only if that copy surely had it; one removed here stays removed.
 */
export function mergeBase(
  seen: RootState | undefined,
  newest: RootState | undefined,
  mine: RootState,
  theirs: RootState,
): RootState {
  const had = seen ?? NOTHING;
  const wrote = newest ?? NOTHING;
  const ids = new Set([...had.profiles.keys(), ...wrote.profiles.keys(), ...mine.profiles.keys()]);
  const profiles = new Map<string, Profile>();
  for (const id of ids) {
    const [seenProfile, newestProfile, myProfile] = [had, wrote, mine].map((state) =>
      state.profiles.get(id),
    );
    if (!myProfile) {
      // Removed here: kept in the base, so that the removal holds.
      const removed = seenProfile ?? newestProfile;
      if (removed) profiles.set(id, removed);
    } else if (seenProfile || theirs.profiles.has(id)) {
      // One only this copy has, unknown there, is no base: it is kept as this copy's own.
      const ground = seenProfile ?? newestProfile ?? myProfile;
      profiles.set(id, baseProfile(ground, seenProfile, newestProfile, myProfile));
    }
  }
  return { selected: had.selected, profiles };
}
