import type { Profile, RootState } from '../state/types';
import { assembleState } from './document';
import { MAX_PROFILES, withFreeNames } from './rules';

/**
 * A state held to what only a merge of two copies can break: at most ten profiles, the first in
 * creation order kept, and names free of each other. `over` are the profiles past the limit.
 */
export function withinLimits(state: RootState): { state: RootState; over: Profile[] } {
  const profiles = Array.from(state.profiles.values());
  const kept = profiles.slice(0, MAX_PROFILES);
  const named = withFreeNames(kept);
  const over = profiles.slice(MAX_PROFILES);
  const same = over.length === 0 && named.every((profile, index) => profile === kept[index]);
  if (same) return { state, over };
  return { state: assembleState(named, state.selected), over };
}

/** Profiles on their own, the first selected: what a restore point of them holds. */
export const stateOf = (profiles: readonly Profile[]): RootState =>
  assembleState(profiles, profiles[0]?.info.id);

/** The chosen profiles as a state of their own (the selection kept when it is among them), and the rest. */
export function splitChosen(
  state: RootState,
  chosen: ReadonlySet<string>,
): { kept: RootState; leftOut: Profile[] } {
  const profiles = Array.from(state.profiles.values());
  const kept = profiles.filter((profile) => chosen.has(profile.info.id));
  const leftOut = profiles.filter((profile) => !chosen.has(profile.info.id));
  return { kept: assembleState(kept, state.selected), leftOut };
}

/** The same profiles with the chosen ones first, each part in its own order. */
export function chosenFirst(state: RootState, chosen: ReadonlySet<string>): RootState {
  const { kept, leftOut } = splitChosen(state, chosen);
  return assembleState([...kept.profiles.values(), ...leftOut], state.selected);
}
