/*
 * Computes the next state of the profiles from an action. Handlers are built in groups for
 * checklists, step items, the build and the profile list, then gathered in a map by action type,
 * where the reducer looks them up. Changes to the current profile go through updateCurrent, which
 * keeps the state object when the profile comes back unchanged. Nothing is altered in place, and
 * the selected id has to name a profile in the map after each change.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { CHECKLISTS, WALKTHROUGHS, type AnyChecklist } from '../catalog/checklists';
import { expansionKeysOf, rowsShown } from '../catalog/expansion';
import { getBuildStats } from '../catalog/lookups';
import * as actions from './actions';
import { checkAll, toggleItem, uncheckAll } from './checklist';
import { newProfileId } from './ids';
import {
  defaultProfileName,
  freeProfileName,
  MAX_PROFILES,
  settingRules,
  type ProfileSettings,
} from '../storage/rules';
import { createDefaultProfile, createOrigin } from './profile';
import { checklistIn, withChecklist } from './profileChecklists';
import { untickedLinks, withLinksTicked } from './stepItems';
import type { Checklist, Profile, RootState, StatBlock } from './types';

/**
 * A handler returns the state it was given when it has nothing to change; callers may compare by
 * reference.
 */
type Handler = (state: RootState, action: UnknownAction) => RootState;

/**
 * The part of an action creator that is needed here: its type as the map key, and match to narrow
 * an untyped action to its payload.
 */
interface Matcher<Payload> {
  type: string;
  match(action: UnknownAction): action is PayloadAction<Payload>;
}

/**
 * Pairs a creator's type with a handler that receives the payload already typed. If the action
 * does not match, the state passes through untouched.
 */
function on<Payload>(
  creator: Matcher<Payload>,
  handle: (state: RootState, payload: Payload) => RootState,
): [string, Handler] {
  return [
    creator.type,
    (state, action) => (creator.match(action) ? handle(state, action.payload) : state),
  ];
}

export function createInitialState(): RootState {
  const profile = createDefaultProfile();
  return { selected: profile.info.id, profiles: new Map([[profile.info.id, profile]]) };
}

/**
 * Copies the map before writing, so the old state stays intact. A known id keeps its place in the
 * order and a new one goes to the end.
 */
function withProfile(state: RootState, profile: Profile): RootState {
  const profiles = new Map(state.profiles);
  profiles.set(profile.info.id, profile);
  return { ...state, profiles };
}

/**
 * The update must return the very profile it got to signal that nothing changed; an equal copy
 * would count as a change.
 */
function updateCurrent(state: RootState, update: (profile: Profile) => Profile): RootState {
  const profile = state.profiles.get(state.selected);
  if (!profile) return state;
  const next = update(profile);
  return next === profile ? state : withProfile(state, next);
}

// --- checklists ---

function changeChecklist(
  list: AnyChecklist,
  change: (checklist: Checklist, playsExpansion: boolean) => Checklist,
) {
  // The profile is read when the action runs, so the change sees the current ticks and the current
  // expansion setting.
  return (state: RootState) =>
    updateCurrent(state, (profile) => {
      const before = checklistIn(profile, list.place);
      const after = change(before, profile.settings.playsOldHunters);
      return after === before ? profile : withChecklist(profile, list.place, after);
    });
}

/** Uncheck All for a profile that hides the expansion: the expansion's ticks stay, hidden. */
function uncheckShown(list: AnyChecklist, checklist: Checklist, playsExpansion: boolean) {
  // A profile that plays the expansion loses all its ticks, keys outside the table included.
  // Otherwise only the expansion's keys are kept: with three ticks of which one is the
  // expansion's, that one remains. If all ticks are hidden ones, the same checklist is returned.
  if (playsExpansion) return uncheckAll(checklist);
  const hidden = expansionKeysOf(list);
  const kept = Object.entries(checklist).filter(([key]) => hidden.has(key));
  return kept.length === Object.keys(checklist).length ? checklist : Object.fromEntries(kept);
}

/**
 * Each checklist gets the same three handlers. Check All ticks just the rows shown to the profile,
 * so hidden expansion rows are not ticked unseen.
 */
const checklistHandlers = CHECKLISTS.flatMap((list) => {
  const listActions = actions.checklistActions[list.key] as actions.ChecklistActions;
  return [
    on(listActions.toggle, (state, { id }) =>
      changeChecklist(list, (checklist) => toggleItem(checklist, id))(state),
    ),
    on(
      listActions.checkAll,
      changeChecklist(list, (checklist, plays) => checkAll(checklist, rowsShown(list, plays))),
    ),
    on(
      listActions.uncheckAll,
      changeChecklist(list, (checklist, plays) => uncheckShown(list, checklist, plays)),
    ),
  ];
});

const stepItemHandlers = [
  on(actions.tickStepItems, (state, { walkthrough, step, withStep }) =>
    updateCurrent(state, (profile) => {
      // The linked items are ticked first and the step is then added to that result, so both land
      // in a single state change.
      const ticked = withLinksTicked(profile, untickedLinks(profile, walkthrough, step));
      const list = WALKTHROUGHS.find(({ key }) => key === walkthrough);
      if (!withStep || !list) return ticked;
      const steps = checklistIn(ticked, list.place);
      // checkAll on a single row, unlike a toggle, leaves a step ticked that was ticked before.
      const done = checkAll(steps, [{ ID: step }]);
      return done === steps ? ticked : withChecklist(ticked, list.place, done);
    }),
  ),
];

// --- build ---

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A stat is only ever a whole number; anything else is refused. */
export function readWholeNumber(value: number | string): number | undefined {
  // isSafeInteger also turns away NaN, the infinities and fractions.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // The pattern has to come before Number, which reads blank text as 0 and '1e3' as 1000.
  if (!WHOLE_NUMBER.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * Lifts the stats that lie below the floor and leaves the others alone: 11 against a floor of 14
 * becomes 14, 12 against 11 stays 12. With nothing to lift, the same record comes back, which the
 * origin handler relies on.
 */
function raiseTo(stats: StatBlock, floor: StatBlock): StatBlock {
  const raised = getBuildStats().filter((id) => stats[id] < floor[id]);
  if (raised.length === 0) return stats;
  return { ...stats, ...Object.fromEntries(raised.map((id) => [id, floor[id]])) };
}

const sameStats = (a: StatBlock, b: StatBlock) => getBuildStats().every((id) => a[id] === b[id]);

const buildHandlers = [
  on(actions.updateBuildOrigin, (state, { id }) => {
    const origin = createOrigin(id);
    if (!origin) return state;
    return updateCurrent(state, (profile) => {
      const { build } = profile;
      const stats = raiseTo(build.stats, origin.stats);
      // The origins are compared by content, so choosing the current one again counts as no change
      // even if its record is a different object.
      const sameOrigin =
        build.origin.id === origin.id &&
        build.origin.name === origin.name &&
        sameStats(build.origin.stats, origin.stats);
      if (sameOrigin && stats === build.stats) return profile;
      return { ...profile, build: { ...build, origin, stats } };
    });
  }),
  on(actions.updateBuildStat, (state, { id, value }) => {
    const number = readWholeNumber(value);
    // An id outside the known stats is refused, so an action cannot add a foreign key to the
    // block.
    if (number === undefined || !getBuildStats().includes(id)) return state;
    return updateCurrent(state, (profile) =>
      profile.build.stats[id] === number
        ? profile
        : {
            ...profile,
            build: { ...profile.build, stats: { ...profile.build.stats, [id]: number } },
          },
    );
  }),
  on(actions.resetBuildStats, (state) =>
    updateCurrent(state, (profile) => {
      const { origin, stats } = profile.build;
      // The origin's stats are copied, so the two records stay separate after a reset.
      return sameStats(stats, origin.stats)
        ? profile
        : { ...profile, build: { origin, stats: { ...origin.stats } } };
    }),
  ),
];

// --- profiles ---

function addProfile(state: RootState, profile: Profile): RootState {
  // The added profile becomes the current one.
  return { selected: profile.info.id, profiles: withProfile(state, profile).profiles };
}

const profileNames = (state: RootState) =>
  Array.from(state.profiles.values(), (profile) => profile.info.name);

/** Copies under new ids, each name made free of the names already there and of those before it. */
function asNewProfiles(state: RootState, incoming: readonly Profile[]): Profile[] {
  // This is a fresh array, so names can be pushed to it without touching the state. Each push
  // makes the next incoming profile avoid the name just given.
  const taken = profileNames(state);
  // Takes only as many as still fit. Without Math.max, a state above the limit would give slice a
  // negative end, which counts from the back and could let profiles through.
  return incoming.slice(0, Math.max(0, MAX_PROFILES - state.profiles.size)).map((profile) => {
    const id = newProfileId();
    const name = freeProfileName(profile.info.name, taken, defaultProfileName(id));
    taken.push(name);
    return { ...profile, info: { ...profile.info, id, name } };
  });
}

/** The settings with the changes the rules accept; the same record when nothing changes. */
function withSettings(settings: ProfileSettings, changes: Partial<ProfileSettings>) {
  const given: Readonly<Record<string, unknown>> = changes;
  const now: Readonly<Record<string, unknown>> = settings;
  // Each setting is judged on its own: a refused or equal value is skipped while the others still
  // apply, and keys without a rule are ignored.
  const changed = settingRules().filter(
    ([key, rule]) =>
      Object.hasOwn(given, key) && rule.accepts(given[key]) && given[key] !== now[key],
  );
  if (changed.length === 0) return settings;
  return { ...settings, ...Object.fromEntries(changed.map(([key]) => [key, given[key]])) };
}

const profileHandlers = [
  on(actions.changeSettings, (state, changes) =>
    updateCurrent(state, (profile) => {
      const settings = withSettings(profile.settings, changes);
      return settings === profile.settings ? profile : { ...profile, settings };
    }),
  ),
  on(actions.updateProfile, (state, { id, name }) => {
    const profile = state.profiles.get(id);
    if (!profile || profile.info.name === name) return state;
    // Fields of the info that another version keeps stay with it.
    return withProfile(state, { ...profile, info: { ...profile.info, name } });
  }),
  on(actions.removeProfile, (state, { id }) => {
    if (!state.profiles.has(id)) return state;
    const profiles = new Map(state.profiles);
    profiles.delete(id);
    // The selection moves to the last remaining profile, even when the removed one was not
    // current.
    const last = Array.from(profiles.keys()).pop();
    // The list may not become empty, so a new default profile takes the place of the last one.
    if (last === undefined) return addProfile({ ...state, profiles }, createDefaultProfile());
    return { selected: last, profiles };
  }),
  on(actions.addNewProfile, (state) =>
    state.profiles.size >= MAX_PROFILES
      ? state
      : addProfile(state, createDefaultProfile(profileNames(state))),
  ),
  on(actions.addProfiles, (state, { profiles }) => {
    // The names and the free room are worked out before anything is inserted; an empty result
    // means that no profile was given or none fits.
    const added = asNewProfiles(state, profiles);
    if (added.length === 0) return state;
    const map = new Map(state.profiles);
    added.forEach((profile) => map.set(profile.info.id, profile));
    // The first of the added profiles is selected, not the last as with repeated single additions.
    return { selected: added[0].info.id, profiles: map };
  }),
  on(actions.replaceState, (state, { state: next }) =>
    next.profiles.has(next.selected) ? { selected: next.selected, profiles: next.profiles } : state,
  ),
  on(actions.selectProfile, (state, { id }) =>
    state.selected === id || !state.profiles.has(id) ? state : { ...state, selected: id },
  ),
];

/**
 * A Map has no inherited keys, so an action type such as 'toString' finds no handler. Types must
 * be unique across the groups, since a later entry would replace an earlier one.
 */
const handlers = new Map<string, Handler>([
  ...checklistHandlers,
  ...stepItemHandlers,
  ...buildHandlers,
  ...profileHandlers,
]);

/**
 * An undefined state starts from a new default profile, and an action without a handler returns
 * the current state as it is.
 */
export function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  const current = state ?? createInitialState();
  const handle = handlers.get(action.type);
  return handle ? handle(current, action) : current;
}
