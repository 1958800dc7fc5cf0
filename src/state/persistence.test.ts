/*
 * Runs the whole store against an in-memory storage to pin down what survives a restart. The tests
 * seed the root entry or start empty, let the app restore, then look at both the state and the raw
 * entries. They cover restoring, damaged or failing storage, and the timing of writes. Storage
 * that is read but not fully understood must be kept aside before the root entry is replaced.
 */
import { waitFor } from '@testing-library/react-native';

import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { ROOT_KEY, UNREADABLE_KEY_PREFIX } from './persistence';
import { createInitialState, reducer } from './reducer';
import { allProfilesInfo, currentProfile } from './selectors';
import { encodeState } from './storedState';
import type { RootState } from './types';

/**
 * Short waits keep the tests quick; the longest wait is four times the quiet time, so the two
 * limits stay distinct.
 */
const FAST = { debounceMs: 5, maxWaitMs: 20 };

/**
 * Flushes after restoring, so that a write caused by the start itself is done before a test counts
 * writes or makes them fail.
 */
async function start(storage: MemoryStorage) {
  const app = createAppStore(storage, FAST);
  await app.persistor.whenRestored;
  await app.persistor.flush();
  return app;
}

/**
 * A missing root entry gives null here instead of a parse error.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.entries.get(ROOT_KEY) ?? 'null');
const backups = (storage: MemoryStorage) =>
  Array.from(storage.entries).filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX));

/**
 * The key "__proto__" is the hard case for a checklist: a plain assignment would change the
 * object's prototype and lose the tick.
 */
function twoProfiles(): RootState {
  const state = reducer(createInitialState(), actions.addNewProfile());
  return reducer(state, actions.toggleTrophy({ id: '__proto__' }));
}

describe('restoring', () => {
  it('a first start keeps its default profile and writes it at once', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    // New profile ids are random, so equal info after a second start on copied entries shows that
    // the first profile was stored, not made afresh.
    const again = await start(createMemoryStorage(Object.fromEntries(storage.entries)));
    expect(currentProfile(again.store.getState()).info).toEqual(
      currentProfile(store.getState()).info,
    );
  });

  it('a stored state replaces the initial one: same profiles, order, selection and keys', async () => {
    const saved = twoProfiles();
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeState(saved) });
    const { store } = await start(storage);
    const state = store.getState();
    expect(allProfilesInfo(state)).toEqual(allProfilesInfo(saved));
    expect(state.selected).toBe(saved.selected);
    expect(Object.keys(currentProfile(state).trophy)).toEqual(['__proto__']);
    // The key must be an own one and the prototype untouched; checking the keys alone would not
    // show the second.
    expect(Object.getPrototypeOf(currentProfile(state).trophy)).toBe(Object.prototype);
    expect(backups(storage)).toEqual([]);
  });

  it('shows nothing until the read has finished', async () => {
    const storage = createMemoryStorage();
    // Holding the read keeps restoration pending, so the state before it can be observed.
    const release = storage.holdReads();
    const { persistor } = createAppStore(storage, FAST);
    const seen: boolean[] = [];
    persistor.subscribe(() => seen.push(persistor.isRestored()));
    await Promise.resolve();
    expect(persistor.isRestored()).toBe(false);
    release();
    await persistor.whenRestored;
    // One notification only, and the flag is already true when the listener runs.
    expect(seen).toEqual([true]);
  });
});

describe('damaged storage', () => {
  const valid = twoProfiles();
  const document = JSON.parse(encodeState(valid));
  const [first, second] = document.profiles;
  const hugeName = 'x'.repeat(1_000_000);

  // The last column counts the profiles that can be salvaged. Zero means none, and the app then
  // starts with one default profile. A newer version counts as zero although its profiles are well
  // formed, while [first, first, second] gives 2 because the repeated id is kept once.
  it.each([
    ['text that is not JSON', '{"version":1,', 0],
    ['JSON of the wrong type', '[1,2,3]', 0],
    ['a profile list that is empty', JSON.stringify({ ...document, profiles: [] }), 0],
    ['a newer version', JSON.stringify({ ...document, version: 2 }), 0],
    [
      'profiles of the wrong types',
      JSON.stringify({ ...document, profiles: [{ ...first, trophy: [] }, 7] }),
      0,
    ],
    [
      'a stat stored as text',
      JSON.stringify({
        ...document,
        profiles: [first, { ...second, build: { ...second.build, stats: { VIT: '11' } } }],
      }),
      1,
    ],
    [
      'one damaged profile among good ones',
      JSON.stringify({ ...document, profiles: [first, { info: 3 }, second] }),
      2,
    ],
    ['a selection naming no profile', JSON.stringify({ ...document, selected: 'gone' }), 2],
    [
      'the same profile twice',
      JSON.stringify({ ...document, profiles: [first, first, second] }),
      2,
    ],
  ])('%s: kept aside unchanged, valid profiles salvaged', async (_case, raw, kept) => {
    const storage = createMemoryStorage({ [ROOT_KEY]: raw });
    const { store } = await start(storage);
    // Exactly one backup, holding the raw text as it was found.
    expect(backups(storage).map(([, value]) => value)).toEqual([raw]);
    const state = store.getState();
    expect(state.profiles.has(state.selected)).toBe(true);
    expect(state.profiles.size).toBe(kept || 1);
    // Wherever profiles are salvaged the last one ends up selected: with the second profile
    // damaged, that is the first.
    if (kept) expect(state.selected).toBe(Array.from(state.profiles.keys()).at(-1));
    expect(stored(storage).profiles).toHaveLength(kept || 1);
  });

  it('keeps a 1 MB name and checklist keys like "__proto__" as they are', async () => {
    // A stored name far over the naming limit must come back whole and not count as damage.
    const big = reducer(valid, actions.updateProfile({ id: valid.selected, name: hugeName }));
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeState(big) });
    const { store } = await start(storage);
    expect(currentProfile(store.getState()).info.name).toHaveLength(1_000_000);
    expect(backups(storage)).toEqual([]);
  });

  it('never overwrites what could not be read when it cannot be kept aside', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: 'garbage' });
    // Set before the start, so that the attempt to keep the text aside fails too.
    storage.failWrites = true;
    const { store, persistor } = await start(storage);
    // Writes work again from here, so only the persistor's own restraint can leave the root entry
    // as it was.
    storage.failWrites = false;
    store.dispatch(actions.addNewProfile());
    await persistor.flush();
    expect(storage.entries.get(ROOT_KEY)).toBe('garbage');
  });

  it('a failed read starts the app and leaves storage untouched', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeState(valid) });
    // A failed read says nothing about what is stored, which may be whole, so no write of any kind
    // is allowed.
    storage.failReads = true;
    const { store, persistor } = await start(storage);
    store.dispatch(actions.addNewProfile());
    await persistor.flush();
    // The default profile plus the added one; restoring the two stored profiles first would have
    // made three.
    expect(store.getState().profiles.size).toBe(2);
    expect(storage.writes).toEqual([]);
  });
});

describe('writing', () => {
  it('coalesces quick changes and always ends with the latest state', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    const before = storage.writes.length;
    for (let step = 1; step <= 50; step += 1)
      store.dispatch(actions.toggleWalkthroughBase({ id: step }));
    await persistor.flush();
    // Two leaves room for a write that starts before the last change and the flush that brings the
    // newest state.
    expect(storage.writes.length - before).toBeLessThanOrEqual(2);
    expect(stored(storage)).toEqual(JSON.parse(encodeState(store.getState())));
  });

  it('writes once the longest wait has passed, even when no timer got to run', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    const before = storage.writes.length;
    jest.useFakeTimers({ now: Date.now() });
    try {
      store.dispatch(actions.toggleWalkthroughBase({ id: 1 }));
      // Moves the clock by 20 ms without firing timers, as on a page too busy to run them; the
      // next change finds the wait used up.
      jest.setSystemTime(Date.now() + FAST.maxWaitMs);
      store.dispatch(actions.toggleWalkthroughBase({ id: 2 }));
      // Promises still settle under fake timers, so a few turns let the write reach storage.
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
      expect(storage.writes.length - before).toBe(1);
      await persistor.flush();
      expect(Object.keys(stored(storage).profiles[0].walkthrough.base)).toEqual(['1', '2']);
    } finally {
      // Restored even when an expectation fails, so that later tests run on the real clock.
      jest.useRealTimers();
    }
  });

  it('a failed write keeps the app running and is tried again with the next change', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    storage.failWrites = true;
    store.dispatch(actions.addNewProfile());
    await persistor.flush();
    expect(stored(storage).profiles).toHaveLength(1);
    storage.failWrites = false;
    store.dispatch(actions.addNewProfile());
    // Nothing flushes here: the persistor must write by itself, and three profiles show that the
    // change whose write failed is included.
    await waitFor(() => expect(stored(storage).profiles).toHaveLength(3), { timeout: 10_000 });
  });
});
