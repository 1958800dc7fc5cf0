import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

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
import { getBuildStats } from '../catalog/lookups';
import * as actions from './actions';
import { checkAll, toggleItem, uncheckAll } from './checklist';
import { newProfileId } from './ids';
import { createDefaultProfile, createOrigin, defaultProfileName, MAX_PROFILES } from './profile';
import { freeProfileName } from './profileNames';
import { untickedLinks, withLinksTicked } from './stepItems';
import type { Checklist, ItemCategory, Profile, RootState, StatBlock } from './types';

type Handler = (state: RootState, action: UnknownAction) => RootState;

interface Matcher<Payload> {
  type: string;
  match(action: UnknownAction): action is PayloadAction<Payload>;
}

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

function withProfile(state: RootState, profile: Profile): RootState {
  const profiles = new Map(state.profiles);
  profiles.set(profile.info.id, profile);
  return { ...state, profiles };
}

function updateCurrent(state: RootState, update: (profile: Profile) => Profile): RootState {
  const profile = state.profiles.get(state.selected);
  if (!profile) return state;
  const next = update(profile);
  return next === profile ? state : withProfile(state, next);
}

// --- checklists ---

interface ChecklistPath {
  actions: {
    toggle: Matcher<{ id: string | number }>;
    checkAll: Matcher<undefined>;
    uncheckAll: Matcher<undefined>;
  };
  rows: () => readonly { ID: string | number }[];
  read: (profile: Profile) => Checklist;
  write: (profile: Profile, checklist: Checklist) => Profile;
}

const itemPath = (
  category: ItemCategory,
  pathActions: ChecklistPath['actions'],
  rows: ChecklistPath['rows'],
): ChecklistPath => ({
  actions: pathActions,
  rows,
  read: (profile) => profile.items[category],
  write: (profile, checklist) => ({
    ...profile,
    items: { ...profile.items, [category]: checklist },
  }),
});

const checklistPaths: ChecklistPath[] = [
  {
    actions: actions.walkthroughBaseActions,
    rows: getWalkthroughBase,
    read: (profile) => profile.walkthrough.base,
    write: (profile, base) => ({ ...profile, walkthrough: { ...profile.walkthrough, base } }),
  },
  {
    actions: actions.walkthroughDLCActions,
    rows: getWalkthroughDLC,
    read: (profile) => profile.walkthrough.dlc,
    write: (profile, dlc) => ({ ...profile, walkthrough: { ...profile.walkthrough, dlc } }),
  },
  {
    actions: actions.trophyActions,
    rows: getTrophies,
    read: (profile) => profile.trophy,
    write: (profile, trophy) => ({ ...profile, trophy }),
  },
  itemPath('weapons', actions.weaponActions, getWeapons),
  itemPath('keys', actions.keyActions, getKeys),
  itemPath('chalices', actions.chaliceActions, getChalices),
  itemPath('magic', actions.magicActions, getMagic),
  itemPath('runes', actions.runeActions, getRunes),
  itemPath('armor', actions.armorActions, getArmor),
];

function changeChecklist(path: ChecklistPath, change: (checklist: Checklist) => Checklist) {
  return (state: RootState) =>
    updateCurrent(state, (profile) => {
      const before = path.read(profile);
      const after = change(before);
      return after === before ? profile : path.write(profile, after);
    });
}

const checklistHandlers = checklistPaths.flatMap((path) => [
  on(path.actions.toggle, (state, { id }) =>
    changeChecklist(path, (checklist) => toggleItem(checklist, id))(state),
  ),
  on(
    path.actions.checkAll,
    changeChecklist(path, (checklist) => checkAll(checklist, path.rows())),
  ),
  on(path.actions.uncheckAll, changeChecklist(path, uncheckAll)),
]);

const WALKTHROUGH_LISTS = { BASE: 0, DLC: 1 } as const;

const stepItemHandlers = [
  on(actions.tickStepItems, (state, { walkthrough, step, withStep }) =>
    updateCurrent(state, (profile) => {
      const ticked = withLinksTicked(profile, untickedLinks(profile, walkthrough, step));
      if (!withStep) return ticked;
      const path = checklistPaths[WALKTHROUGH_LISTS[walkthrough]];
      const steps = path.read(ticked);
      const done = checkAll(steps, [{ ID: step }]);
      return done === steps ? ticked : path.write(ticked, done);
    }),
  ),
];

// --- build ---

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A stat is only ever a whole number; anything else is refused. */
export function readWholeNumber(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (!WHOLE_NUMBER.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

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
      const sameOrigin =
        build.origin.id === origin.id &&
        build.origin.name === origin.name &&
        sameStats(build.origin.stats, origin.stats);
      if (sameOrigin && stats === build.stats) return profile;
      return { ...profile, build: { origin, stats } };
    });
  }),
  on(actions.updateBuildStat, (state, { id, value }) => {
    const number = readWholeNumber(value);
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
      return sameStats(stats, origin.stats)
        ? profile
        : { ...profile, build: { origin, stats: { ...origin.stats } } };
    }),
  ),
];

// --- profiles ---

function addProfile(state: RootState, profile: Profile): RootState {
  return { selected: profile.info.id, profiles: withProfile(state, profile).profiles };
}

/** Copies under new ids, each name made free of the names already there and of those before it. */
function asNewProfiles(state: RootState, incoming: readonly Profile[]): Profile[] {
  const taken = Array.from(state.profiles.values(), (profile) => profile.info.name);
  return incoming.slice(0, Math.max(0, MAX_PROFILES - state.profiles.size)).map((profile) => {
    const id = newProfileId();
    const name = freeProfileName(profile.info.name, taken) || defaultProfileName(id);
    taken.push(name);
    return { ...profile, info: { id, name } };
  });
}

const profileHandlers = [
  on(actions.updateProfile, (state, { id, name }) => {
    const profile = state.profiles.get(id);
    if (!profile || profile.info.name === name) return state;
    return withProfile(state, { ...profile, info: { id: profile.info.id, name } });
  }),
  on(actions.removeProfile, (state, { id }) => {
    if (!state.profiles.has(id)) return state;
    const profiles = new Map(state.profiles);
    profiles.delete(id);
    const last = Array.from(profiles.keys()).pop();
    if (last === undefined) return addProfile({ ...state, profiles }, createDefaultProfile());
    return { selected: last, profiles };
  }),
  on(actions.addNewProfile, (state) =>
    state.profiles.size >= MAX_PROFILES ? state : addProfile(state, createDefaultProfile()),
  ),
  on(actions.addProfiles, (state, { profiles }) => {
    const added = asNewProfiles(state, profiles);
    if (added.length === 0) return state;
    const map = new Map(state.profiles);
    added.forEach((profile) => map.set(profile.info.id, profile));
    return { selected: added[0].info.id, profiles: map };
  }),
  on(actions.replaceState, (state, { state: next }) =>
    next.profiles.has(next.selected) ? { selected: next.selected, profiles: next.profiles } : state,
  ),
  on(actions.selectProfile, (state, { id }) =>
    state.selected === id || !state.profiles.has(id) ? state : { ...state, selected: id },
  ),
];

const handlers = new Map<string, Handler>([
  ...checklistHandlers,
  ...stepItemHandlers,
  ...buildHandlers,
  ...profileHandlers,
]);

export function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  const current = state ?? createInitialState();
  const handle = handlers.get(action.type);
  return handle ? handle(current, action) : current;
}
