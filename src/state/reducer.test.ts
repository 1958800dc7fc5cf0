/*
 * Checks the reducer by sending it actions and reading the result directly or through selectors.
 * Two rules run through the tests: the selected id names an existing profile, and an action that
 * changes nothing returns the identical state object, which is why many checks use toBe instead of
 * toEqual. Fixed cases cover profiles, checklists, the build and imported profiles, and a property
 * test at the end runs generated sequences of actions against the limits on the profile list.
 */
import * as fc from 'fast-check';

import { getWeapons } from '../catalog';
import * as actions from './actions';
import { createInitialState, reducer } from './reducer';
import { allProfilesInfo, currentProfile, profileLevel, profileStats } from './selectors';
import type { RootState } from './types';

const apply = (state: RootState, ...sequence: { type: string }[]) =>
  sequence.reduce((next, action) => reducer(next, action), state);

/**
 * A Map iterates in insertion order, so the ids come in the order the profiles were added.
 */
const ids = (state: RootState) => Array.from(state.profiles.keys());
const statValues = (state: RootState) => Object.values(profileStats(state));

/**
 * Adding a profile also selects it, so c is the current one in the returned state.
 */
function threeProfiles() {
  const state = apply(createInitialState(), actions.addNewProfile(), actions.addNewProfile());
  const [a, b, c] = ids(state);
  return { state, a, b, c };
}

describe('a new profile', () => {
  // The six stats add up to 60 and the level is 10; in the cases of this suite a level is the sum
  // less 50, with 0 as the floor.
  it('is named after its id, starts as Milquetoast at level 10 with empty checklists', () => {
    const state = createInitialState();
    const profile = currentProfile(state);
    expect(state.selected).toBe(profile.info.id);
    expect(profile.info.name).toBe(`{Profile-${profile.info.id.slice(0, 4)}}`);
    expect(profile.build.origin).toMatchObject({ id: 'MILQUETOAST', name: 'Milquetoast' });
    expect(statValues(state)).toEqual([11, 10, 12, 10, 9, 8]);
    // The stats must be a copy. If they were the origin's own record, the values that a reset
    // returns to would not be held apart from the current ones.
    expect(profile.build.stats).not.toBe(profile.build.origin.stats);
    expect(profileLevel(state)).toBe(10);
    expect(Object.keys(profile.trophy)).toEqual([]);
  });
});

describe('profiles', () => {
  it.each([
    ['the first of three, current', 'a', 'c'],
    ['the last of three, current', 'c', 'b'],
    ['one that is not current', 'b', 'c'],
  ] as const)('removing %s selects the last remaining profile', (_case, removed, expected) => {
    const created = threeProfiles();
    // Profile a is selected before each removal. Taking b out of a, b, c leaves a and c, so the
    // selection moves to c although a still exists.
    const state = apply(
      created.state,
      actions.selectProfile({ id: created.a }),
      actions.removeProfile({ id: created[removed] }),
    );
    expect(state.selected).toBe(created[expected]);
    expect(ids(state)).not.toContain(created[removed]);
  });

  it('removing the only profile leaves one new default profile, selected', () => {
    const before = createInitialState();
    const state = reducer(before, actions.removeProfile({ id: before.selected }));
    expect(state.profiles.size).toBe(1);
    // The replacement is created anew under its own id, so the removed id does not live on.
    expect(state.selected).not.toBe(before.selected);
    expect(currentProfile(state).info.name).toMatch(/^\{Profile-.{4}\}$/);
  });

  it('adds up to ten profiles and then changes nothing', () => {
    // The initial state already holds one profile, so eight additions make nine.
    const nine = apply(createInitialState(), ...Array.from({ length: 8 }, actions.addNewProfile));
    const ten = reducer(nine, actions.addNewProfile());
    expect(ten.profiles.size).toBe(10);
    expect(ten.selected).toBe(ids(ten)[9]);
    // At the limit the same state object comes back, so nothing that watches the state sees a
    // change.
    expect(reducer(ten, actions.addNewProfile())).toBe(ten);
  });

  // Setting a key that a Map already has keeps its position, so b stays second after its new name.
  // Renaming does not number duplicates, unlike adding profiles from elsewhere.
  it('renaming keeps the place in the list and accepts names another profile has', () => {
    const { state, a, b } = threeProfiles();
    const renamed = apply(
      state,
      actions.updateProfile({ id: b, name: 'Hunter' }),
      actions.updateProfile({ id: a, name: 'Hunter' }),
    );
    expect(allProfilesInfo(renamed).map((info) => info.name)).toEqual([
      'Hunter',
      'Hunter',
      currentProfile(state).info.name,
    ]);
    expect(allProfilesInfo(renamed)[1].id).toBe(b);
  });

  // A plain object would list integer-like keys in ascending order, here 2, 9, 10. The Map keeps
  // 9, 2, 10, and this test holds the reducer to that when it copies the profiles.
  it('keeps creation order whatever the ids look like', () => {
    const profile = currentProfile(createInitialState());
    const state: RootState = {
      selected: '2',
      profiles: new Map(
        ['9', '2', '10'].map((id) => [id, { ...profile, info: { id, name: id } }] as const),
      ),
    };
    expect(allProfilesInfo(reducer(state, actions.addNewProfile())).map((i) => i.name)).toEqual([
      '9',
      '2',
      '10',
      expect.stringMatching(/^\{Profile-/),
    ]);
  });
});

describe('checklists', () => {
  // The action carries the number 7, but object keys are strings, so the checklist holds '7'.
  it('toggling twice restores the checklist; a walkthrough step is keyed by its decimal text', () => {
    const once = reducer(createInitialState(), actions.toggleWalkthroughBase({ id: 7 }));
    expect(Object.keys(currentProfile(once).walkthrough.base)).toEqual(['7']);
    const twice = reducer(once, actions.toggleWalkthroughBase({ id: 7 }));
    expect(Object.keys(currentProfile(twice).walkthrough.base)).toEqual([]);
  });

  // These names exist on Object.prototype. A lookup that followed the prototype chain would take
  // them for ticked, and a plain assignment to __proto__ would not create an own key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'holds %j as an ordinary own key',
    (key) => {
      const state = reducer(createInitialState(), actions.toggleTrophy({ id: key }));
      const trophy = currentProfile(state).trophy;
      expect(Object.keys(trophy)).toEqual([key]);
      // Shows that toggling __proto__ stored a key and did not swap the object's prototype.
      expect(Object.getPrototypeOf(trophy)).toBe(Object.prototype);
      const untoggled = reducer(state, actions.toggleTrophy({ id: key }));
      expect(Object.keys(currentProfile(untoggled).trophy)).toEqual([]);
    },
  );

  it('check all keeps keys outside the table; uncheck all removes them', () => {
    const stray = reducer(createInitialState(), actions.toggleWeapon({ id: 'NOT_A_WEAPON' }));
    const all = reducer(stray, actions.checkAllWeapons());
    const weapons = currentProfile(all).items.weapons;
    // The one extra key is the stray that was ticked before Check All.
    expect(Object.keys(weapons)).toHaveLength(getWeapons().length + 1);
    expect(Object.hasOwn(weapons, 'NOT_A_WEAPON')).toBe(true);
    // Everything is ticked already, so a second Check All has to return the same state.
    expect(reducer(all, actions.checkAllWeapons())).toBe(all);
    const none = reducer(all, actions.uncheckAllWeapons());
    expect(Object.keys(currentProfile(none).items.weapons)).toEqual([]);
    expect(reducer(none, actions.uncheckAllWeapons())).toBe(none);
  });

  // Selectors and views compare by reference, so a changed record needs a new object on each level
  // above it, while its siblings and the other profiles must keep theirs.
  it('replaces only the records on the path to the change', () => {
    const { state, a, b } = threeProfiles();
    const before = currentProfile(state);
    const after = reducer(state, actions.toggleWeapon({ id: getWeapons()[0].ID }));
    const profile = currentProfile(after);
    expect(after).not.toBe(state);
    expect(profile.items.weapons).not.toBe(before.items.weapons);
    expect(profile.items.armor).toBe(before.items.armor);
    expect(profile.walkthrough).toBe(before.walkthrough);
    expect(profile.trophy).toBe(before.trophy);
    expect(profile.build).toBe(before.build);
    expect(profile.info).toBe(before.info);
    expect(after.profiles.get(a)).toBe(state.profiles.get(a));
    expect(after.profiles.get(b)).toBe(state.profiles.get(b));
  });
});

describe('the build', () => {
  // Each stat becomes the larger of its present value and the new origin's. The third stays at 12
  // although this origin has 11, while the first rises from 11 to 14. Reset then takes the
  // origin's values as they are, lower ones included.
  it('a new origin raises stats but never lowers them; reset returns to the origin', () => {
    const chosen = reducer(
      createInitialState(),
      actions.updateBuildOrigin({ id: 'LONE_SURVIVOR' }),
    );
    expect(statValues(chosen)).toEqual([14, 11, 12, 10, 9, 8]);
    expect(profileLevel(chosen)).toBe(14);
    const reset = reducer(chosen, actions.resetBuildStats());
    expect(statValues(reset)).toEqual([14, 11, 11, 10, 7, 7]);
    expect(profileLevel(reset)).toBe(10);
  });

  // Text from an input field and plain numbers both end up as a number; surrounding blanks and
  // leading zeros are accepted.
  it.each([
    ['25', 25],
    [25, 25],
    [' 30 ', 30],
    ['007', 7],
  ])('a stat given as %j stores %j', (value, stored) => {
    const state = reducer(createInitialState(), actions.updateBuildStat({ id: 'VIT', value }));
    expect(profileStats(state).VIT).toBe(stored);
  });

  // Six stats of 8 add up to 48, which would give a level of -2 without the floor.
  it('a level never goes below 0', () => {
    const state = apply(
      createInitialState(),
      ...(['VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'] as const).map((id) =>
        actions.updateBuildStat({ id, value: 8 }),
      ),
    );
    expect(profileLevel(state)).toBe(0);
  });
});

describe('profiles added from elsewhere', () => {
  // Builds a state with one profile per name. The initial state supplies the first, so one fewer
  // is added, and each is then renamed by its position. The last one ends up selected.
  const named = (state: RootState, ...names: string[]) =>
    names.reduce(
      (next, name, at) => reducer(next, actions.updateProfile({ id: ids(next)[at], name })),
      apply(state, ...names.slice(1).map(() => actions.addNewProfile())),
    );

  // Names are compared without regard to case: 'hunter' meets 'Hunter' and becomes 'hunter 2'. The
  // later 'Hunter' finds both the plain name and number 2 taken and becomes 'Hunter 3'.
  it('come in order under new ids, taken names numbered, the first one selected', () => {
    const mine = named(createInitialState(), 'Hunter', 'Maria');
    const incoming = named(createInitialState(), 'hunter', 'Osric', 'Hunter');
    // The toggle lands in the last incoming profile, since that one is selected. The final check
    // looks for it in the third added profile.
    const trophied = reducer(incoming, actions.toggleTrophy({ id: 'T1' }));
    const state = reducer(
      mine,
      actions.addProfiles({ profiles: Array.from(trophied.profiles.values()) }),
    );
    expect(allProfilesInfo(state).map(({ name }) => name)).toEqual([
      'Hunter',
      'Maria',
      'hunter 2',
      'Osric',
      'Hunter 3',
    ]);
    const added = ids(state).slice(2);
    // No added profile may keep its old id, or it could replace one that is already in the map.
    expect(added.some((id) => trophied.profiles.has(id) || mine.profiles.has(id))).toBe(false);
    expect(state.selected).toBe(added[0]);
    expect(state.profiles.get(added[2])?.trophy).toEqual({ T1: {} });
  });

  // Nine profiles leave room for one, so only the first of the two incoming ones is added. With no
  // room, or with an empty list, the state stays identical.
  it('stop at ten profiles and change nothing when none fits', () => {
    const nine = apply(createInitialState(), ...Array.from({ length: 8 }, actions.addNewProfile));
    const incoming = Array.from(
      apply(createInitialState(), actions.addNewProfile()).profiles.values(),
    );
    const ten = reducer(nine, actions.addProfiles({ profiles: incoming }));
    expect(ten.profiles.size).toBe(10);
    expect(reducer(ten, actions.addProfiles({ profiles: incoming }))).toBe(ten);
    expect(reducer(nine, actions.addProfiles({ profiles: [] }))).toBe(nine);
  });

  it('replace the whole state, unless its selection names none of its profiles', () => {
    const { state, b } = threeProfiles();
    const other = createInitialState();
    const replaced = reducer(state, actions.replaceState({ state: other, reason: 'import' }));
    expect(replaced).toEqual(other);
    // Profile b belongs to the old state and is missing from these profiles, so accepting this
    // pair would leave no current profile.
    const broken = { selected: b, profiles: other.profiles };
    expect(reducer(state, actions.replaceState({ state: broken, reason: 'undo' }))).toBe(state);
  });
});

describe('what changes nothing returns the identical state', () => {
  // One state serves all the cases, which works because the reducer returns new objects and does
  // not alter the one it is given.
  const state = createInitialState();
  it.each([
    ['a stat text that is empty', actions.updateBuildStat({ id: 'VIT', value: '' })],
    ['a blank stat text', actions.updateBuildStat({ id: 'VIT', value: '  ' })],
    ['a stat text of letters', actions.updateBuildStat({ id: 'VIT', value: 'abc' })],
    ['a fraction', actions.updateBuildStat({ id: 'VIT', value: '12.5' })],
    ['an exponent', actions.updateBuildStat({ id: 'VIT', value: '1e3' })],
    ['a fractional number', actions.updateBuildStat({ id: 'VIT', value: 12.5 })],
    ['the stored stat value', actions.updateBuildStat({ id: 'VIT', value: 11 })],
    ['a class that does not exist', actions.updateBuildOrigin({ id: 'NOBODY' })],
    ['the current origin again', actions.updateBuildOrigin({ id: 'MILQUETOAST' })],
    ['reset at the origin stats', actions.resetBuildStats()],
    ['renaming an unknown profile', actions.updateProfile({ id: 'nobody', name: 'x' })],
    ['selecting an unknown profile', actions.selectProfile({ id: 'nobody' })],
    ['selecting the current profile', actions.selectProfile({ id: state.selected })],
    ['removing an unknown profile', actions.removeProfile({ id: 'nobody' })],
    ['an action of another type', { type: 'SOMETHING/ELSE' }],
  ])('%s', (_case, action) => {
    expect(reducer(state, action)).toBe(state);
  });
});

describe('any sequence of actions', () => {
  // Offers actions for the ids that exist at that moment, plus an unknown id, so that removals and
  // selections both hit and miss.
  const profileAction = (known: string[]) =>
    fc.oneof(
      fc.constant(actions.addNewProfile()),
      fc.constantFrom(...known, 'unknown').map((id) => actions.removeProfile({ id })),
      fc.constantFrom(...known, 'unknown').map((id) => actions.selectProfile({ id })),
      fc.string().map((name) => actions.updateProfile({ id: known[0], name })),
      fc.string().map((id) => actions.toggleKey({ id })),
      fc.constant(actions.checkAllArmor()),
    );

  it('keeps selected naming a profile, never empty, never more than ten', () => {
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 40 }), { maxLength: 60 }), (choices) => {
        // The generated input is a list of numbers and not of actions, because the profile ids are
        // known only once the sequence is running.
        let state = createInitialState();
        for (const choice of choices) {
          // The number serves as the seed, so the same number makes the same pick from a list of
          // the same shape, and a failing sequence can be replayed and shrunk.
          const action = fc.sample(profileAction(ids(state)), { numRuns: 1, seed: choice })[0];
          state = reducer(state, action);
          // The limits are checked after each action and not just at the end, so a state that is
          // broken for one step is caught too.
          expect(state.profiles.has(state.selected)).toBe(true);
          expect(state.profiles.size).toBeGreaterThanOrEqual(1);
          expect(state.profiles.size).toBeLessThanOrEqual(10);
        }
      }),
    );
  });
});
