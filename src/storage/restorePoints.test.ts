/*
 * Checks restore points directly on a memory storage, with the clock held at one moment so that
 * ages and order are exact. Points are either taken through the code under test or planted as raw
 * text under their keys, which allows damaged and oddly dated ones. The tests cover the fault that
 * taking resolves with, which points give way first, and how the list shows what it cannot read.
 */
import { createInitialState, reducer } from '../state/reducer';
import * as actions from '../state/actions';
import type { RootState } from '../state/types';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { encodeDocument } from './document';
import { createRestorePoints } from './restorePoints';

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const YEAR = 365 * 24 * 3600 * 1000;

function ticked(...steps: number[]): RootState {
  return steps.reduce(
    (state, id) => reducer(state, actions.toggleWalkthroughBase({ id })),
    createInitialState(),
  );
}

/**
 * A stored point is a header line of JSON, a line break, then the document. The header time is 0
 * throughout, so the times expected in the listing can only come from the key.
 */
const point = (reason: string, state: RootState) =>
  `${JSON.stringify({ time: 0, reason })}\n${encodeDocument(state)}`;

const reasons = async (points: ReturnType<typeof createRestorePoints>) =>
  (await points.list()).map(({ reason, state }) => (state ? reason : 'unreadable'));

// The date stands still during a test, while the three named here stay real so that asynchronous
// code waiting on them can still go on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('taking a point: what kept it out, never an error', () => {
  const fresh = createInitialState();
  const big = reducer(
    fresh,
    actions.updateProfile({ id: fresh.selected, name: 'n'.repeat(1_600_000) }),
  );
  // Each row gives a name, the fault to set on the storage, the state to take and the result.
  // Failing reads do not stop a point from being stored, and the last row leaves the storage
  // working, so its fault comes from the size of the state alone.
  it.each<[string, (storage: MemoryStorage) => void, RootState, string | undefined]>([
    ['storage that works', () => {}, ticked(1), undefined],
    ['reads that fail', (s) => (s.failReads = true), ticked(1), undefined],
    ['writes the device refuses', (s) => (s.failWrites = true), ticked(1), 'refused'],
    ['a full storage with no point to give way', (s) => (s.capacity = 100), ticked(1), 'full'],
    ['a state larger than all points may take', () => {}, big, 'overBudget'],
  ])('%s', async (_case, fault, state, expected) => {
    const storage = createMemoryStorage();
    fault(storage);
    await expect(createRestorePoints(storage).take(state, 'Before it')).resolves.toBe(expected);
  });
});

describe('giving way', () => {
  it('points dated after now, or at no date, give way before the oldest', async () => {
    const storage = createMemoryStorage({
      'restore.later': point('No date', ticked(1)),
      ...Object.fromEntries(
        Array.from({ length: 9 }, (_, n) => [
          `restore.${NOW + YEAR + n}`,
          point(`Next year ${n}`, ticked(2 + n)),
        ]),
      ),
    });
    const points = createRestorePoints(storage);
    // Newest first, from 8 down to the given number: nextYear(1) ends at "Next year 1", so "Next
    // year 0" has given way.
    const nextYear = (from: number) =>
      Array.from({ length: 9 - from }, (_, n) => `Next year ${8 - n}`);
    // Ten points are planted and ten remain: the undated one makes room for the new one.
    expect(await points.take(ticked(20), 'Before Uncheck All on Game Base')).toBeUndefined();
    expect(await reasons(points)).toEqual(['Before Uncheck All on Game Base', ...nextYear(0)]);
    // The point taken now is the newest even though others carry later dates.
    await points.take(ticked(21), 'Before Check All on Game Base');
    // The clock has not moved between the two takes, yet the later one must still be listed first.
    expect(await reasons(points)).toEqual([
      'Before Check All on Game Base',
      'Before Uncheck All on Game Base',
      ...nextYear(1),
    ]);
  });
});

describe('listing', () => {
  it('lists every point, the damaged ones as unreadable with their size, in the order they give way', async () => {
    // One sound point and four kinds of damage: a document whose profiles are no list, a header
    // without a reason, text with neither part, and a time too large for a date.
    const good = point('Before import', ticked(1));
    const damaged = {
      [`restore.${NOW - 4000}`]: good,
      [`restore.${NOW - 3000}`]: good.replace(/"profiles":\[.*\]/, '"profiles":"oops"'),
      [`restore.${NOW - 2000}`]: good.replace('"reason"', '"why"'),
      [`restore.${NOW - 1000}`]: 'no header, no document',
      'restore.1e20': '{"time":1e20,"reason":"Far"}\n{"version":1,"profiles":[null]}',
    };
    const points = createRestorePoints(createMemoryStorage(damaged));
    const listed = await points.list();
    // Header and document are judged apart: the point lacking a reason still gives its state. The
    // key without a usable date comes last, as the next to give way, and its reason "Far" is not
    // shown.
    expect(
      listed.map(({ key, time, size, reason, state }) => [key, time, size, reason, !!state]),
    ).toEqual([
      [`restore.${NOW - 1000}`, NOW - 1000, 22, undefined, false],
      [
        `restore.${NOW - 2000}`,
        NOW - 2000,
        damaged[`restore.${NOW - 2000}`].length,
        undefined,
        true,
      ],
      [
        `restore.${NOW - 3000}`,
        NOW - 3000,
        damaged[`restore.${NOW - 3000}`].length,
        undefined,
        false,
      ],
      [`restore.${NOW - 4000}`, NOW - 4000, good.length, 'Before import', true],
      ['restore.1e20', NaN, damaged['restore.1e20'].length, undefined, false],
    ]);
    // An unreadable point can be removed by its key like the others, leaving four of five.
    await points.remove(`restore.${NOW - 3000}`);
    expect(await points.list()).toHaveLength(4);
  });

  it('fails as a whole when storage cannot be read, so the list can say so', async () => {
    const storage = createMemoryStorage({ [`restore.${NOW}`]: point('At start', ticked(1)) });
    storage.failReads = true;
    // Unlike taking, listing rejects here; an empty list would look as if there were no points.
    await expect(createRestorePoints(storage).list()).rejects.toThrow();
  });
});
