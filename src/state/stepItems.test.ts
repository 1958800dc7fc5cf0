/*
 * Checks the action that ticks the items a walkthrough step gives, optionally with the step
 * itself, and the message that describes it. The tests run it through the reducer and look at the
 * checklists it should reach, at the ones it should leave as the same objects, and at the cases
 * where the whole state must stay the same object.
 */
import * as actions from './actions';
import { describeBulkChange } from './bulkChanges';
import { createInitialState, reducer } from './reducer';
import { currentProfile } from './selectors';
import type { RootState } from './types';

const apply = (state: RootState, ...sequence: { type: string }[]) =>
  sequence.reduce((next, action) => reducer(next, action), state);
const keys = (checklist: object) => Object.keys(checklist);
/**
 * Covers base game steps only, and leaves the step itself unticked unless `withStep` is given.
 */
const tick = (step: number, withStep = false) =>
  actions.tickStepItems({ walkthrough: 'BASE', step, withStep });

describe('ticking the rows a step gives', () => {
  // Step 9 of the base game gives two weapons, a key and a rune.
  it('ticks them in their own checklists, and leaves the others as they were', () => {
    // One of step 9's two weapons is ticked beforehand, so the action has to add the other without
    // dropping or repeating this one.
    const before = apply(createInitialState(), actions.toggleWeapon({ id: 'LAMPLIGHTER_PIKE' }));
    const after = currentProfile(reducer(before, tick(9)));
    const was = currentProfile(before);
    expect(keys(after.items.weapons)).toEqual(['LAMPLIGHTER_PIKE', 'SCATTERSHOT_MUSKET']);
    expect(keys(after.items.keys)).toEqual(['LAMPLIGHTERS_WHISTLE']);
    expect(keys(after.items.runes)).toEqual(['LAMPREL_THE_KEPT_FLAME']);
    // Identity, not equal content: a checklist that none of the step's links name must not be
    // rebuilt.
    expect(after.items.armor).toBe(was.items.armor);
    expect(after.trophy).toBe(was.trophy);
    expect(after.walkthrough).toBe(was.walkthrough);
  });

  // In the last case step 1 is already ticked, so asking for the step as well still leaves nothing
  // to change.
  it.each([
    ['a step whose rows are all ticked', apply(createInitialState(), tick(9)), tick(9)],
    ['a step that gives nothing', createInitialState(), tick(1)],
    [
      'a ticked step that gives nothing, with the step',
      apply(createInitialState(), actions.toggleWalkthroughBase({ id: 1 })),
      tick(1, true),
    ],
  ])('changes nothing for %s', (_case, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });

  it('ticks the step with them when asked, and only that walkthrough', () => {
    const profile = currentProfile(reducer(createInitialState(), tick(2, true)));
    // Object keys are strings, so step number 2 is found as '2'.
    expect(keys(profile.walkthrough.base)).toEqual(['2']);
    expect(keys(profile.walkthrough.dlc)).toEqual([]);
    expect(keys(profile.items.weapons)).toHaveLength(4);
  });

  it.each([
    { action: tick(2), done: 'Ticked 4 items of Step 2' },
    { action: tick(2, true), done: 'Ticked Step 2 and its 4 items' },
    {
      action: actions.tickStepItems({ walkthrough: 'DLC', step: 4, withStep: false }),
      done: 'Ticked 1 item of Old Hunters step 4',
    },
  ])('is told as "$done", undoable, taking no restore point', ({ action, done }) => {
    // Nothing is ticked in the initial state, so the counts are the full number of items the step
    // gives. Comparing with `done` alone also fails if the description carries any other defined
    // field.
    expect(describeBulkChange(action, createInitialState())).toEqual({ done });
  });
});
