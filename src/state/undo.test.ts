/*
 * Checks the wording given to bulk changes and the one-step undo built on it. The first half calls
 * describeBulkChange directly with hand-made actions and one prepared state. The second half
 * dispatches to a real store whose only middleware is the history's, then reads the offer and
 * takes it back through the same store.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';

import * as actions from './actions';
import { describeBulkChange } from './bulkChanges';
import { createInitialState, reducer } from './reducer';
import type { RootState } from './types';
import { createUndoHistory } from './undo';

function storeWithHistory(state: RootState) {
  const history = createUndoHistory();
  const store = configureStore({
    reducer,
    preloadedState: state,
    // The tuple takes the place of the toolkit's default middleware, so a dispatch goes through
    // the history straight to the reducer.
    middleware: () => new Tuple(history.middleware),
  });
  return { store, history };
}

/**
 * Runs the actions through the reducer without a store, so the preparation itself makes no offer.
 * The first profile ends up selected, which is why removing the selection is described with
 * "Hunter", and W1 is ticked so that unchecking all weapons has something to change.
 */
function hunterAndMaria(): RootState {
  const start = createInitialState();
  const two = reducer(start, actions.addNewProfile());
  const [first, second] = Array.from(two.profiles.keys());
  return [
    actions.updateProfile({ id: first, name: 'Hunter' }),
    actions.updateProfile({ id: second, name: 'Maria' }),
    actions.selectProfile({ id: first }),
    actions.toggleWeapon({ id: 'W1' }),
  ].reduce(reducer, two);
}

describe('describeBulkChange', () => {
  const state = hunterAndMaria();
  it.each<[UnknownAction, string, string | undefined]>([
    [actions.checkAllWalkthroughBase(), 'Checked all Game Base', 'Before Check All on Game Base'],
    [
      actions.uncheckAllWalkthroughDLC(),
      'Unchecked all Old Hunters',
      'Before Uncheck All on Old Hunters',
    ],
    [actions.checkAllTrophies(), 'Checked all Trophies', 'Before Check All on Trophies'],
    [actions.uncheckAllWeapons(), 'Unchecked all Weapons', 'Before Uncheck All on Weapons'],
    [actions.checkAllArmor(), 'Checked all Armor', 'Before Check All on Armor'],
    [actions.uncheckAllKeys(), 'Unchecked all Keys', 'Before Uncheck All on Keys'],
    [actions.checkAllChalices(), 'Checked all Chalices', 'Before Check All on Chalices'],
    [actions.uncheckAllMagic(), 'Unchecked all Hunter Tools', 'Before Uncheck All on Hunter Tools'],
    [actions.checkAllRunes(), 'Checked all Caryll Runes', 'Before Check All on Caryll Runes'],
    [actions.resetBuildStats(), 'Stats reset', 'Before Reset of the stats'],
    [
      actions.removeProfile({ id: state.selected }),
      'Profile "Hunter" removed',
      'Before removing "Hunter"',
    ],
    [
      actions.addProfiles({ profiles: [createInitialState().profiles.values().next().value!] }),
      'Profile added',
      'Before import',
    ],
    [actions.replaceState({ state, reason: 'import' }), 'Backup imported', 'Before import'],
    [actions.replaceState({ state, reason: 'restore' }), 'Progress restored', undefined],
  ])('%j', (action, done, before) => {
    expect(describeBulkChange(action, state)).toEqual({ done, before });
  });

  // The undo's own replaceState is among these: were it described, the middleware would offer to
  // undo the undo.
  it.each<UnknownAction>([
    actions.toggleWeapon({ id: 'W2' }),
    actions.addNewProfile(),
    actions.selectProfile({ id: 'x' }),
    actions.replaceState({ state: createInitialState(), reason: 'undo' }),
  ])('leaves %j undescribed', (action) => {
    expect(describeBulkChange(action, state)).toBeUndefined();
  });
});

describe('undo', () => {
  it('brings back the very state before a bulk change, once', () => {
    const { store, history } = storeWithHistory(hunterAndMaria());
    const before = store.getState();
    store.dispatch(actions.uncheckAllWeapons());
    expect(history.offer()).toMatchObject({ done: 'Unchecked all Weapons', before });
    expect(history.undo(store.dispatch)).toBe(true);
    expect(store.getState()).toEqual(before);
    expect(history.offer()).toBeUndefined();
    // undo clears the offer before it dispatches, so a second call finds nothing to bring back.
    expect(history.undo(store.dispatch)).toBe(false);
  });

  it('puts a removed profile back in its place, selected again', () => {
    const { store, history } = storeWithHistory(hunterAndMaria());
    const before = store.getState();
    store.dispatch(actions.removeProfile({ id: before.selected }));
    expect(store.getState().profiles.size).toBe(1);
    history.undo(store.dispatch);
    // Compared as arrays because a Map keeps insertion order: deleting Hunter and adding him again
    // would put him after Maria.
    expect(Array.from(store.getState().profiles.keys())).toEqual(
      Array.from(before.profiles.keys()),
    );
    expect(store.getState().selected).toBe(before.selected);
  });

  it('ends the offer at the next change, and offers nothing for a change that changed nothing', () => {
    const { store, history } = storeWithHistory(hunterAndMaria());
    const listener = jest.fn();
    history.subscribe(listener);
    store.dispatch(actions.checkAllKeys());
    // No profile has this id, so the reducer hands back the same state object; the middleware
    // compares by identity and leaves the offer alone.
    store.dispatch(actions.selectProfile({ id: 'nobody' }));
    expect(history.offer()?.done).toBe('Checked all Keys');
    store.dispatch(actions.toggleKey({ id: 'K1' }));
    expect(history.offer()).toBeUndefined();
    // One call for the offer made by checkAllKeys and one for its end at toggleKey; the selection
    // in between made none.
    expect(listener).toHaveBeenCalledTimes(2);
    store.dispatch(actions.uncheckAllTrophies());
    expect(history.offer()).toBeUndefined();
  });
});
