/*
 * Checks how a profile's settings change, and how hiding the expansion affects counts and bulk
 * ticking. Hiding filters what is counted and what the bulk actions touch, while the stored ticks
 * stay in the checklist. The tests therefore compare the `done` counts, which follow the setting,
 * with the raw checklist keys, which do not.
 */
import { TROPHIES } from '../catalog';
import * as actions from './actions';
import { createInitialState, reducer } from './reducer';
import { checklistSelectors, getItemsCount } from './progress';
import { currentProfile } from './selectors';
import type { RootState } from './types';

const apply = (state: RootState, ...sequence: { type: string }[]) =>
  sequence.reduce((next, action) => reducer(next, action), state);
const noExpansion = actions.changeSettings({ playsOldHunters: false });
const keys = (state: RootState, list: 'TROPHIES' | 'WEAPONS') =>
  Object.keys(checklistSelectors[list].checklist(state));
/**
 * Taken from the catalog by its DLC mark, so the tests do not depend on a particular trophy's id.
 */
const expansionTrophy = TROPHIES.rows().find((row) => row.DLC === 'Y')!.ID;

describe('a profile’s settings', () => {
  it('start as a new profile has them, and change one at a time', () => {
    const state = apply(createInitialState(), actions.changeSettings({ ticksStepItems: true }));
    expect(currentProfile(state).settings).toEqual({ ticksStepItems: true, playsOldHunters: true });
  });

  // `toBe` asks for the very same state object: a change without effect, or one the reducer
  // refuses, must not produce a copy.
  it.each([
    ['the value it has', { playsOldHunters: true }],
    ['a value out of form', { playsOldHunters: 'no' as unknown as boolean }],
    ['a setting that does not exist', { lanterns: true } as object],
  ])('change nothing for %s', (_case, changes) => {
    const state = createInitialState();
    expect(reducer(state, actions.changeSettings(changes))).toBe(state);
  });
});

describe('a profile that does not play the expansion', () => {
  it('counts the base game’s rows only, and every tick again once it plays it', () => {
    const ticked = apply(
      createInitialState(),
      actions.toggleTrophy({ id: expansionTrophy }),
      actions.toggleWeapon({ id: 'ASHGATE_CLEAVER' }),
    );
    const hidden = reducer(ticked, noExpansion);
    // The one ticked trophy belongs to the expansion, so it leaves the count along with its row: 0
    // of 34.
    expect(checklistSelectors.TROPHIES.done(hidden)).toEqual({ count: 0, total: 34 });
    expect([...checklistSelectors.TROPHIES.countByGroup(hidden).keys()]).toEqual(['BASE']);
    expect(getItemsCount(hidden).WEAPONS).toEqual({ count: 1, total: 26 });
    expect(getItemsCount(hidden).ARMOR.total).toBe(94);
    expect(getItemsCount(hidden).CHALICES.total).toBe(25);

    const shown = reducer(hidden, actions.changeSettings({ playsOldHunters: true }));
    // The hidden tick was kept, so it counts again. The total grows from 34 to 40 by the six
    // expansion trophies.
    expect(checklistSelectors.TROPHIES.done(shown)).toEqual({ count: 1, total: 40 });
  });

  it('checks and unchecks the rows it shows, keeping the expansion’s ticks as they were', () => {
    const state = apply(
      createInitialState(),
      actions.toggleTrophy({ id: expansionTrophy }),
      noExpansion,
    );
    const checked = reducer(state, actions.checkAllTrophies());
    // The 34 base trophies are now ticked, and the expansion tick made before hiding is still
    // there: 34 + 1 = 35.
    expect(keys(checked, 'TROPHIES')).toHaveLength(35);
    const unchecked = reducer(checked, actions.uncheckAllTrophies());
    expect(keys(unchecked, 'TROPHIES')).toEqual([expansionTrophy]);
    // With no shown row left to untick, the second call must give back the same state, even though
    // the hidden tick remains.
    expect(reducer(unchecked, actions.uncheckAllTrophies())).toBe(unchecked);
  });
});
