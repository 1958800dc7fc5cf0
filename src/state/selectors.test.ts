/*
 * Checks that the selectors give the same object while the data they read stays unchanged, and
 * fresh values once it changes. The tests begin with an added profile selected beside the initial
 * one, run actions through the reducer and compare selector results before and after.
 */
import * as actions from './actions';
import { createInitialState, reducer } from './reducer';
import {
  allProfilesInfo,
  maxProfilesPermitted,
  profileInfo,
  profileLevel,
  profileOrigin,
  profileStats,
} from './selectors';
import type { RootState } from './types';

const apply = (state: RootState, ...sequence: { type: string }[]) =>
  sequence.reduce((next, action) => reducer(next, action), state);

/**
 * `profileLevel` is left out because it gives a number, for which `toBe` would hold even if it
 * were worked out again.
 */
const selectors = {
  allProfilesInfo,
  maxProfilesPermitted,
  profileInfo,
  profileOrigin,
  profileStats,
};

describe('profile values', () => {
  // Built per test: ids are drawn afresh before each one.
  let state: RootState;
  beforeEach(() => {
    state = apply(createInitialState(), actions.addNewProfile());
  });

  it.each(Object.entries(selectors))('%s stays the same record through a tick', (_name, select) => {
    expect(select(reducer(state, actions.toggleArmor({ id: 'ANY' })))).toBe(select(state));
  });

  it('follow a rename, a stat change and a selection', () => {
    const renamed = reducer(state, actions.updateProfile({ id: state.selected, name: 'Hunter' }));
    expect(profileInfo(renamed).name).toBe('Hunter');
    expect(allProfilesInfo(renamed)).not.toBe(allProfilesInfo(state));
    const stronger = reducer(renamed, actions.updateBuildStat({ id: 'STR', value: 20 }));
    expect(profileLevel(stronger)).toBe(18);
    expect(profileOrigin(stronger)).toBe(profileOrigin(renamed));
    // Going back to the first profile must give its own level, 10, and not the 18 just computed
    // for the changed one.
    const first = reducer(stronger, actions.selectProfile({ id: allProfilesInfo(state)[0].id }));
    expect(profileLevel(first)).toBe(10);
  });

  it('reports the limit once ten profiles exist', () => {
    // Eight more on top of the two already there make ten, the first size at which `reached` turns
    // true.
    const ten = apply(state, ...Array.from({ length: 8 }, actions.addNewProfile));
    expect(maxProfilesPermitted(state)).toEqual({ value: 10, reached: false });
    expect(maxProfilesPermitted(ten)).toEqual({ value: 10, reached: true });
  });
});
