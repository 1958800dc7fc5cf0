/*
 * Exercises `mergeStates` with three states: a shared base and two copies grown from it by running
 * actions through the reducer. The base has to stay unchanged by that, since the merge finds what
 * each side did by comparing against it.
 */
import * as actions from '../state/actions';
import { createInitialState, reducer } from '../state/reducer';
import type { RootState } from '../state/types';
import { mergeStates } from './merge';

type Action = Parameters<typeof reducer>[1];
/**
 * Actions run left to right, each on the state the one before left.
 */
const apply = (state: RootState, ...sequence: Action[]) => sequence.reduce(reducer, state);
const ticks = (state: RootState) =>
  Object.keys(state.profiles.get(state.selected)?.walkthrough.base ?? {});

function start() {
  const base = apply(
    createInitialState(),
    actions.toggleWalkthroughBase({ id: 1 }),
    actions.toggleWalkthroughBase({ id: 2 }),
  );
  return { base, first: base.selected };
}

describe('laying my changes over a copy stored by another tab', () => {
  it('keeps my ticks and unticks and theirs, in one list', () => {
    const { base, first } = start();
    // Toggling 1 again unticks it: mine holds 2 and 5, theirs 1, 2 and 9. Their list then loses 1
    // and gains 5.
    const mine = apply(
      base,
      actions.toggleWalkthroughBase({ id: 1 }),
      actions.toggleWalkthroughBase({ id: 5 }),
    );
    const theirs = apply(
      base,
      actions.toggleWalkthroughBase({ id: 9 }),
      actions.toggleTrophy({ id: '__proto__' }),
    );
    const merged = mergeStates(base, mine, theirs);
    expect(ticks(merged)).toEqual(['2', '5', '9']);
    const trophy = merged.profiles.get(first)!.trophy;
    // Assigning `__proto__` would set the prototype and add no key, so both are checked.
    expect(Object.keys(trophy)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(trophy)).toBe(Object.prototype);
  });

  it('keeps profiles added on either side and drops one removed on either side', () => {
    const { base, first } = start();
    const withSecond = apply(base, actions.addNewProfile());
    const second = withSecond.selected;
    const mine = apply(withSecond, actions.addNewProfile(), actions.removeProfile({ id: first }));
    const theirs = apply(withSecond, actions.addNewProfile());
    const merged = mergeStates(withSecond, mine, theirs);
    expect(Array.from(merged.profiles.keys())).toEqual([second, theirs.selected, mine.selected]);
    expect(merged.selected).toBe(mine.selected);
  });

  it('a name or build changed here wins; changed only there, theirs is kept', () => {
    const { base, first } = start();
    // Both sides rename, so mine wins; my build equals the base's, so their VIT of 40 stands.
    const mine = apply(base, actions.updateProfile({ id: first, name: 'Mine' }));
    const theirs = apply(
      base,
      actions.updateProfile({ id: first, name: 'Theirs' }),
      actions.updateBuildStat({ id: 'VIT', value: 40 }),
    );
    const profile = mergeStates(base, mine, theirs).profiles.get(first)!;
    expect(profile.info.name).toBe('Mine');
    expect(profile.build.stats.VIT).toBe(40);
  });
});
