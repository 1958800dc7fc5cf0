import { checklistIn, makeChecklists } from '../state/profileChecklists';
import type { Checklist, Profile, RootState } from '../state/types';

const EMPTY: Checklist = {};

/** The keys of `seen`, and those of `written` that `mine` no longer has. Built so "__proto__" stays a key. */
const seenOrUnticked = (seen: Checklist, written: Checklist[], mine: Checklist): Checklist =>
  Object.fromEntries([
    ...Object.entries(seen),
    ...written.flatMap((list) => Object.entries(list).filter(([key]) => !Object.hasOwn(mine, key))),
  ]) as Checklist;

/**
 * The state to lay this copy's changes (`mine`) over another copy's stored state (`theirs`) with,
 * when that copy may not have seen this copy's latest writes: what it surely had (`seen`), and
 * what this copy unticked or removed in the states it wrote since (`since`). A tick or a profile
 * of this copy counts as removed there only if that copy surely had it; one removed here stays
 * removed.
 */
export function mergeBase(
  seen: RootState | undefined,
  since: readonly RootState[],
  mine: RootState,
  theirs: RootState,
): RootState {
  const ids = new Set(
    [seen, ...since, mine].flatMap((state) => (state ? Array.from(state.profiles.keys()) : [])),
  );
  const profiles = new Map<string, Profile>();
  for (const id of ids) {
    const seenProfile = seen?.profiles.get(id);
    const written = since.flatMap((state) => state.profiles.get(id) ?? []);
    const myProfile = mine.profiles.get(id);
    if (!myProfile) {
      // Removed here: kept in the base, so that the removal holds.
      const removed = seenProfile ?? written.at(-1);
      if (removed) profiles.set(id, removed);
    } else if (seenProfile || theirs.profiles.has(id)) {
      // One only this copy has, unknown there, is no base: it is kept as this copy's own.
      const ground = seenProfile ?? written.at(-1) ?? myProfile;
      const lists = makeChecklists(({ place }) =>
        seenOrUnticked(
          seenProfile ? checklistIn(seenProfile, place) : EMPTY,
          written.map((profile) => checklistIn(profile, place)),
          checklistIn(myProfile, place),
        ),
      );
      profiles.set(id, { ...ground, ...lists });
    }
  }
  return { selected: seen?.selected ?? '', profiles };
}
