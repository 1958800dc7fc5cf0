/*
 * Checks the texts that set a point beside the present progress, and the times given to listed
 * entries, on states built by running real actions through the reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addNewProfile,
  createInitialState,
  reducer,
  toggleTrophy,
  updateBuildStat,
  type RootState,
} from '../../state';
import { getTrophies } from '../../catalog';
import { localTime } from '../../transfer';
import { describeHeld, shownTimes } from './pointSummary';

const start = createInitialState();
const apply = (state: RootState, ...changes: UnknownAction[]) => changes.reduce(reducer, state);

describe('what a point holds beside now', () => {
  // Ticks the first `count` trophies of the selected profile, which is the added one after
  // `addNewProfile`.
  const trophies = (state: RootState, count: number) =>
    apply(
      state,
      ...getTrophies()
        .slice(0, count)
        .map(({ ID }) => toggleTrophy({ id: ID })),
    );
  // Each row gives the held state, the present one, and one expected line for each held profile.
  it.each<[string, RootState, RootState, string[]]>([
    ['nothing differs', trophies(start, 2), trophies(start, 2), ['Same as now']],
    ['a checklist differs', trophies(start, 12), start, ['Trophies 12 of 40']],
    [
      'the level and a checklist differ',
      apply(trophies(start, 1), updateBuildStat({ id: 'VIT', value: 20 })),
      start,
      ['Level 19, Trophies 1 of 40'],
    ],
    [
      'a profile that is not on the device now',
      trophies(apply(start, addNewProfile()), 3),
      start,
      ['Same as now', 'Not on this device now: Trophies 3 of 40'],
    ],
  ])('%s', (_case, held, now, changes) => {
    expect(describeHeld(held, now).map(({ change }) => change)).toEqual(changes);
  });
});

describe('times in the list', () => {
  it('are to the minute, to the second where two share a minute, and "unknown time" otherwise', () => {
    // Built in local time, as the expected texts are, so the test holds in any time zone.
    const minute = new Date(2026, 3, 5, 22, 5, 0).getTime();
    // The first two share 22:05 and get seconds; the third is alone at 22:06. The last two are
    // both invalid dates and stay "unknown time" even when asked for seconds.
    const shown = shownTimes([
      { key: 'a', time: minute + 9_000 },
      { key: 'b', time: minute + 41_000 },
      { key: 'c', time: minute + 60_000 },
      { key: 'd', time: NaN },
      { key: 'e', time: 1e20 },
    ]);
    expect(Object.fromEntries(shown)).toEqual({
      a: '2026-04-05 22:05:09',
      b: '2026-04-05 22:05:41',
      c: localTime(new Date(minute + 60_000)),
      d: 'unknown time',
      e: 'unknown time',
    });
  });
});
