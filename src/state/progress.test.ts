/*
 * Checks the progress figures that the selectors derive from a profile's checklists, both their
 * values and their identity. The tests build a state by running actions through the real reducer,
 * then read it with the selectors, so the catalog's tables supply the totals. Identity checks with
 * toBe matter as much as the values: the selectors are memoized, and a figure that did not change
 * must come back as the same object.
 */
import { getWalkthroughBase, getWalkthroughDLC, getWeapons } from '../catalog';
import * as actions from './actions';
import {
  formatPercent,
  getCountFromGroup,
  getGroupsCount,
  getItemsCount,
  profileArmorCountByGroup,
  profileKeysTotalCount,
  profileTrophiesCountByGroup,
  profileTrophiesTotalCount,
  profileWalkthroughPercent,
  profileWeapons,
  profileWeaponsCountByGroup,
  profileWeaponsTotalCount,
} from './progress';
import { createInitialState, reducer } from './reducer';
import type { RootState } from './types';

/**
 * Runs the actions from left to right, each on the state the one before it returned, and gives
 * back the last state.
 */
const apply = (state: RootState, ...sequence: { type: string }[]) =>
  sequence.reduce((next, action) => reducer(next, action), state);

/**
 * These are toggles, so running the same step twice unticks it again. Add steps to a state with
 * only the ones it does not have yet.
 */
const baseSteps = (count: number) =>
  getWalkthroughBase()
    .slice(0, count)
    .map((step) => actions.toggleWalkthroughBase({ id: step.ID }));

/** The exact rational rounding, half-way up, of n/total as a percentage with one decimal. */
function exactPercent(n: number, total: number): string {
  // BigInt keeps the reference free of floating point. For 1 of 94, 1000 / 94 gives 10 remainder
  // 60; twice 60 reaches 94, so the tenths round up to 11 and the text is "1.1".
  const scaled = BigInt(n) * 1000n;
  const whole = scaled / BigInt(total);
  const tenths = (scaled % BigInt(total)) * 2n >= BigInt(total) ? whole + 1n : whole;
  return `${tenths / 10n}.${tenths % 10n}`;
}

describe('walkthrough percentages', () => {
  // 1 of 16 is 6.25 percent, a tie at the second decimal, and has to go up to 6.3.
  it.each([
    [0, 94, '0.0'],
    [1, 94, '1.1'],
    [47, 94, '50.0'],
    [94, 94, '100.0'],
    [13, 39, '33.3'],
    [39, 39, '100.0'],
    [1, 16, '6.3'],
    [1, 8, '12.5'],
  ])('%i of %i reads %s', (n, total, text) => {
    expect(formatPercent(n, total)).toBe(text);
  });

  // Compares each possible count for two table sizes with the integer reference, so a rounding
  // slip at a single n cannot hide between the hand-picked cases.
  it.each([94, 39])('every n of %i is the exact rounding of the fraction', (total) => {
    for (let n = 0; n <= total; n += 1)
      expect(formatPercent(n, total)).toBe(exactPercent(n, total));
  });

  // The stray id 999 stays in the checklist without raising the count, and 13 of 39 expansion
  // steps read 33.3.
  it('counts only keys that name a step, so all steps and a stray key read 100.0', () => {
    const state = apply(
      createInitialState(),
      actions.checkAllWalkthroughBase(),
      actions.toggleWalkthroughBase({ id: 999 }),
      ...getWalkthroughDLC()
        .slice(0, 13)
        .map((step) => actions.toggleWalkthroughDLC({ id: step.ID })),
    );
    expect(profileWalkthroughPercent(state)).toEqual({ BASE: '100.0', DLC: '33.3' });
  });

  // The stray key 500 produces a new state and a new checklist, yet the text stays the same, so
  // the very same record must come back.
  it('is rebuilt only when one of its texts changes', () => {
    const one = apply(createInitialState(), ...baseSteps(1));
    const before = profileWalkthroughPercent(one);
    const stray = reducer(one, actions.toggleWalkthroughBase({ id: 500 }));
    expect(profileWalkthroughPercent(stray)).toBe(before);
    // slice(1) leaves out the first step, which is ticked already; toggling it again would untick
    // it and keep the count at 1.
    expect(profileWalkthroughPercent(apply(one, ...baseSteps(2).slice(1)))).not.toBe(before);
  });
});

describe('counts by group', () => {
  it('a fresh profile counts nothing, out of every table', () => {
    const state = createInitialState();
    expect(profileTrophiesTotalCount(state)).toEqual({ count: 0, total: 40 });
    expect(getItemsCount(state)).toEqual({
      WEAPONS: { count: 0, total: 42 },
      KEYS: { count: 0, total: 48 },
      CHALICES: { count: 0, total: 25 },
      MAGIC: { count: 0, total: 12 },
      RUNES: { count: 0, total: 27 },
      ARMOR: { count: 0, total: 125 },
    });
    // toEqual ignores the order of keys, so the order of the categories needs its own check.
    expect(Object.keys(getItemsCount(state))).toEqual([
      'WEAPONS',
      'KEYS',
      'CHALICES',
      'MAGIC',
      'RUNES',
      'ARMOR',
    ]);
  });

  it('keys that name no row count nowhere', () => {
    const state = apply(createInitialState(), actions.toggleTrophy({ id: 'NO_SUCH_TROPHY' }));
    expect(profileTrophiesCountByGroup(state)).toEqual(
      profileTrophiesCountByGroup(createInitialState()),
    );
    // The count walks the groups and not the ticked keys, so with no groups a ticked key yields
    // nothing.
    expect(getCountFromGroup({ '12': {} }, new Map())).toEqual(new Map());
    expect(getGroupsCount(new Map())).toEqual({ count: 0, total: 0 });
  });

  it('check all fills every weapon group and nothing else', () => {
    const state = createInitialState();
    const all = reducer(state, actions.checkAllWeapons());
    for (const group of profileWeaponsCountByGroup(all).values())
      expect(group.count).toBe(group.total);
    expect(getItemsCount(all).WEAPONS).toEqual({ count: 42, total: 42 });
    // toBe proves that the key figures were not even recomputed into an equal copy.
    expect(profileKeysTotalCount(all)).toBe(profileKeysTotalCount(state));
  });

  it('a weapon toggle renews the weapon figures and leaves every other figure identical', () => {
    const state = createInitialState();
    const figures = [profileTrophiesCountByGroup, profileArmorCountByGroup, profileKeysTotalCount];
    const before = figures.map((figure) => figure(state));
    const items = getItemsCount(state);
    const weapons = [profileWeapons, profileWeaponsCountByGroup, profileWeaponsTotalCount].map(
      (f) => f(state),
    );
    const after = reducer(state, actions.toggleWeapon({ id: getWeapons()[0].ID }));
    expect(figures.map((figure) => figure(after))).toEqual(before);
    // toEqual above would accept equal copies; this line demands the same objects.
    figures.forEach((figure, index) => expect(figure(after)).toBe(before[index]));
    expect(getItemsCount(after)).not.toBe(items);
    expect(getItemsCount(after).KEYS).toBe(items.KEYS);
    [profileWeapons, profileWeaponsCountByGroup, profileWeaponsTotalCount].forEach((f, index) =>
      expect(f(after)).not.toBe(weapons[index]),
    );
    expect(profileWeaponsCountByGroup(after).get('RIGHT')).toEqual({ count: 1, total: 26 });
    // The map of groups is new after the toggle, but a group whose figures stay the same keeps its
    // old record, so a view of that group need not redraw.
    expect(profileWeaponsCountByGroup(after).get('LEFT')).toBe(
      profileWeaponsCountByGroup(state).get('LEFT'),
    );
  });

  // Selectors remember their last input, so this guards against figures of the former profile
  // surviving a switch in either direction.
  it('every figure follows a profile switch', () => {
    const first = apply(createInitialState(), actions.checkAllTrophies(), ...baseSteps(47));
    const second = reducer(first, actions.addNewProfile());
    expect(profileTrophiesTotalCount(second)).toEqual({ count: 0, total: 40 });
    expect(profileWalkthroughPercent(second).BASE).toBe('0.0');
    const back = reducer(second, actions.selectProfile({ id: first.selected }));
    expect(profileTrophiesTotalCount(back)).toEqual({ count: 40, total: 40 });
    expect(profileWalkthroughPercent(back).BASE).toBe('50.0');
  });
});
