/*
 * Runs real app stores over an in-memory storage and checks three things: the state the player
 * sees, the text left under the root key, and what the persistor's status reports. A typical case
 * seeds storage, starts an app, dispatches actions, flushes, and then reads the storage entries
 * directly or starts a second app on them. Faults are switched on and off through fields of the
 * storage, so where a case sets them, before or after the start, decides whether the restore or a
 * later write is hit. The two-tab cases pass the web's merging writer in the options; the others
 * leave it out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import * as actions from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createInitialState, reducer } from '../state/reducer';
import { allProfilesInfo, currentProfile } from '../state/selectors';
import type { RootState } from '../state/types';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { decodeDocument, encodeDocument } from './document';
import { fingerprint } from './fingerprint';
import { RESTORE_POINT_KEY_PREFIX, ROOT_KEY, UNREADABLE_KEY_PREFIX } from './keyValueStorage';
import { watchOtherCopies } from './otherCopies.web';
import type { PersistorOptions } from './persistor';

/**
 * Waits short enough for real timers. Cases with a fake clock move it by these same numbers, so
 * changing them here keeps those cases in step.
 */
const FAST = { debounceMs: 5, maxWaitMs: 20 };
// Two copies on one storage are the web's case: each write reads what it replaced, which another
// copy may have stored.
const TAB = { timing: FAST, otherCopies: watchOtherCopies };

/**
 * Waits for the restore and then flushes, so the write made at start has settled before a case
 * acts. Writes counted or faults set after this call therefore concern the case's own changes,
 * while a fault that must hit the restore has to be set on the storage before the call.
 */
async function start(storage: MemoryStorage, options: PersistorOptions = { timing: FAST }) {
  const app = createAppStore(storage, options);
  await app.persistor.whenRestored;
  await app.persistor.flush();
  return app;
}

/**
 * With nothing under the root key this parses the word null and gives null instead of throwing.
 * Comparing parsed values makes the checks independent of how the text is laid out.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.entries.get(ROOT_KEY) ?? 'null');
/**
 * Returns the raw texts and not parsed ones, because a copy kept aside must match the original
 * character for character, even when it is not JSON.
 */
const keptAside = (storage: MemoryStorage) =>
  Array.from(storage.entries)
    .filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX))
    .map(([, value]) => value);
const pointKeys = (storage: MemoryStorage) =>
  Array.from(storage.entries.keys()).filter((key) => key.startsWith(RESTORE_POINT_KEY_PREFIX));
/**
 * Keys come back as strings, and whole-number keys in rising numeric order whatever the order of
 * ticking. A later sort() without a comparer orders them as text, which puts "10" before "2".
 */
const baseTicks = (state: RootState) => Object.keys(currentProfile(state).walkthrough.base);

/**
 * The ticks land on the added profile, which is the selected one, so the first profile stays bare
 * and a mix-up of the two shows. The trophy id "__proto__" is chosen because a plain assignment
 * under that name sets an object's prototype instead of making a key.
 */
function twoProfiles(): RootState {
  const state = reducer(createInitialState(), actions.addNewProfile());
  return [
    actions.toggleTrophy({ id: '__proto__' }),
    actions.toggleWalkthroughBase({ id: 3 }),
    actions.toggleWeapon({ id: 'SAW' }),
  ].reduce(reducer, state);
}

describe('restoring', () => {
  it('a first start keeps its default profile and writes it at once', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    // The second app gets a copy of the entries in a storage of its own, so it can only know the
    // default profile if the first start has already written it.
    const again = await start(createMemoryStorage(Object.fromEntries(storage.entries)));
    expect(currentProfile(again.store.getState()).info).toEqual(
      currentProfile(store.getState()).info,
    );
  });

  it('a stored state replaces the initial one: same profiles, order, selection and keys', async () => {
    const saved = twoProfiles();
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(saved) });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(allProfilesInfo(state)).toEqual(allProfilesInfo(saved));
    expect(state.selected).toBe(saved.selected);
    // The key and the prototype are checked together: a restore that assigned this id carelessly
    // would lose the key and swap the prototype, and the tick would vanish without an error.
    expect(Object.keys(currentProfile(state).trophy)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(currentProfile(state).trophy)).toBe(Object.prototype);
    expect(persistor.status()).toEqual({ repaired: false });
  });

  it('shows nothing until the read has finished', async () => {
    const storage = createMemoryStorage();
    // Reads stay pending until release() is called, which holds the app in the state between its
    // creation and its restore for as long as the case needs.
    const release = storage.holdReads();
    const { persistor } = createAppStore(storage, { timing: FAST });
    const seen: boolean[] = [];
    persistor.subscribe(() => seen.push(persistor.isRestored()));
    await Promise.resolve();
    expect(persistor.isRestored()).toBe(false);
    release();
    await persistor.whenRestored;
    // Only the last notification is compared, since subscribers may also be called before the
    // restore is done.
    expect(seen.at(-1)).toBe(true);
  });
});

describe('storage faults: what the player is told and what stays stored', () => {
  const saved = twoProfiles();
  // Faulty roots are made by spreading changes over this valid document, so each differs from a
  // good one only in the named spot. The second profile is the selected one, and its stats are the
  // ones damaged.
  const document = JSON.parse(encodeDocument(saved));
  const [first, second] = document.profiles;
  const withSecond = (change: object) =>
    JSON.stringify({ ...document, profiles: [first, { ...second, ...change }] });
  const secondStats = (stats: object) =>
    withSecond({ build: { ...second.build, stats: { ...second.build.stats, ...stats } } });
  // The long name makes the text just over 3,000,000 characters, and the second profile, with an
  // empty info, is what needs mending. Keeping the original aside would take the total past
  // 6,000,000, while the case allows 5,000,000.
  const huge = JSON.stringify({
    ...document,
    profiles: [{ ...first, info: { ...first.info, name: 'x'.repeat(3_000_000) } }, { info: {} }],
  });

  // One row of the fault table. A field left out is a claim too: no problem or fault expected in
  // the status, and repaired taken as false.
  interface Fault {
    root: string;
    /** Set before the start, or after it (before the change). */
    before?: (storage: MemoryStorage) => void;
    after?: (storage: MemoryStorage) => void;
    problem?: string;
    /** What kept the change or the copy aside from being stored. */
    fault?: string;
    repaired?: boolean;
    /** After a change: "root" as it was, or written with the change. */
    root_after: 'as it was' | 'written';
    /**
     * Profiles in the store after the change. A count of 1 against a root of two shows that the
     * app runs on a fresh state because the stored one could not be used.
     */
    profiles: number;
  }

  it.each<[string, Fault]>([
    [
      'a read that fails',
      {
        root: encodeDocument(saved),
        // Set before the start, so the restore itself fails and the app opens on its initial
        // single profile. The later tick must not reach the root, or that near-empty state would
        // replace progress nobody has read.
        before: (s) => (s.failReads = true),
        problem: 'readFailed',
        root_after: 'as it was',
        profiles: 1,
      },
    ],
    [
      'a write that fails',
      {
        root: encodeDocument(saved),
        // Set only after the start, so both profiles are restored and just the write of the tick
        // is refused. The change lives on in the store while the root keeps its old text.
        after: (s) => (s.failWrites = true),
        problem: 'writeFailed',
        fault: 'refused',
        root_after: 'as it was',
        profiles: 2,
      },
    ],
    [
      'text that is not JSON',
      { root: '{"version":1,', repaired: true, root_after: 'written', profiles: 1 },
    ],
    [
      'one bad field',
      { root: secondStats({ VIT: '30' }), repaired: true, root_after: 'written', profiles: 2 },
    ],
    [
      'a fractional stat',
      { root: secondStats({ VIT: 12.5 }), repaired: true, root_after: 'written', profiles: 2 },
    ],
    [
      'a newer version',
      {
        root: JSON.stringify({ ...document, version: 2 }),
        problem: 'newerVersion',
        root_after: 'as it was',
        profiles: 1,
      },
    ],
    [
      'a 3 MB document with a bad profile, with no room to keep it aside',
      {
        root: huge,
        // The mended state is shown with both profiles, yet the root stays untouched: writing it
        // would destroy the only original, as no copy of it could be kept.
        before: (s) => (s.capacity = 5_000_000),
        problem: 'notKeptAside',
        fault: 'full',
        repaired: false,
        root_after: 'as it was',
        profiles: 2,
      },
    ],
    ['a "__proto__" key', { root: encodeDocument(saved), root_after: 'written', profiles: 2 }],
  ])('%s', async (_case, fault) => {
    const storage = createMemoryStorage({ [ROOT_KEY]: fault.root });
    fault.before?.(storage);
    const { store, persistor } = await start(storage);
    fault.after?.(storage);
    // A real change is made in every row, so "as it was" proves that writing was held back and not
    // merely that there was nothing to write.
    store.dispatch(actions.toggleWalkthroughBase({ id: 7 }));
    await persistor.flush();

    // toEqual treats a property that is undefined like one that is absent, so rows without a
    // problem or fault match a status that lacks those fields.
    expect(persistor.status()).toEqual({
      problem: fault.problem,
      fault: fault.fault,
      repaired: fault.repaired ?? false,
    });
    expect(store.getState().profiles.size).toBe(fault.profiles);
    // An untouched root is compared as exact text, since even the same content encoded again would
    // mean that it had been written. A written one is compared by content with the state in the
    // store.
    if (fault.root_after === 'as it was') expect(storage.entries.get(ROOT_KEY)).toBe(fault.root);
    else expect(stored(storage)).toEqual(JSON.parse(encodeDocument(store.getState())));
    // What was mended is first kept aside exactly as it was.
    expect(keptAside(storage)).toEqual(fault.repaired ? [fault.root] : []);
  });

  it('a mended profile keeps every tick and its build, and its original is listed', async () => {
    // Two bad stats in one profile: 12.5 comes back as 13 and the word "ten" as 10. The trophy and
    // walkthrough ticks beside them must survive, so mending works field by field and does not
    // drop the profile.
    const raw = secondStats({ VIT: 12.5, END: 'ten' });
    const storage = createMemoryStorage({ [ROOT_KEY]: raw });
    const { store, persistor } = await start(storage);
    const profile = currentProfile(store.getState());
    expect(profile.build.stats).toMatchObject({ VIT: 13, END: 10 });
    expect(Object.keys(profile.trophy)).toEqual(['__proto__']);
    expect(Object.keys(profile.walkthrough.base)).toEqual(['3']);
    const [copy] = await persistor.unreadableCopies.list();
    expect(copy.size).toBe(raw.length);
    expect(await persistor.unreadableCopies.read(copy.key)).toBe(raw);
  });

  // Unknown fields sit at three depths here: the document, a profile and a profile's info. The
  // rename changes the very info that holds "sigil", so an encoder that rebuilt info from the
  // known fields alone would lose it.
  it('fields this version does not know stay in "root" as they were, through every write', async () => {
    const withOthers = {
      ...document,
      medals: 3,
      profiles: [first, { ...second, pet: 'crow', info: { ...second.info, sigil: 'moon' } }],
    };
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(withOthers) });
    const { store, persistor } = await start(storage);
    store.dispatch(actions.toggleWalkthroughBase({ id: 9 }));
    store.dispatch(actions.updateProfile({ id: second.info.id, name: 'Crow keeper' }));
    await persistor.flush();
    const written = stored(storage);
    expect(written).toMatchObject({ medals: 3, profiles: [{}, { pet: 'crow' }] });
    expect(written.profiles[1].info).toEqual({
      ...second.info,
      sigil: 'moon',
      name: 'Crow keeper',
    });
    // A field that is merely unknown does not count as damage, so nothing is set aside and no
    // repair is reported.
    expect(keptAside(storage)).toEqual([]);
    expect(persistor.status()).toEqual({ repaired: false });
  });
});

describe('a stored document of more profiles than a device keeps', () => {
  const eleven = readFileSync(join(__dirname, 'fixtures', 'v1', 'eleven-profiles.json'), 'utf8');

  it('opens with the first ten; the eleventh is kept in a restore point before "root" is written', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: eleven });
    const { store, persistor } = await start(storage);
    const names = allProfilesInfo(store.getState()).map(({ name }) => name);
    expect(names).toEqual(Array.from({ length: 10 }, (_, index) => `Hunter ${index + 1}`));
    // The stored selection was the eleventh: the last kept one takes its place.
    expect(store.getState().selected).toBe('e1e7e010-0000-4000-8000-000000000010');
    expect(stored(storage).profiles).toHaveLength(10);
    expect(persistor.status()).toMatchObject({ overLimit: 1 });

    // Searched by reason, because other points, such as the one taken at start, may be in the list
    // as well.
    const point = (await persistor.restorePoints.list()).find(
      ({ reason }) => reason === 'Profiles past the limit of ten',
    );
    const kept = point && (await persistor.restorePoints.read(point.key));
    expect(kept && allProfilesInfo(kept).map(({ name }) => name)).toEqual(['Hunter 11']);
    expect(kept && baseTicks(kept)).toEqual(['11']);
    const writes = storage.writes.map(({ key }) => key);
    // The log of writes keeps their order. The point has to come before the first write of the
    // root, since from that write on the root holds ten profiles and the eleventh would exist
    // nowhere if the app ended in between.
    expect(writes.indexOf(point?.key ?? '')).toBeLessThan(writes.indexOf(ROOT_KEY));
  });
});

describe('a restored state of more profiles than a device keeps', () => {
  it('is held to ten, the rest kept in a restore point first and told', async () => {
    const eleven = decodeDocument(
      readFileSync(join(__dirname, 'fixtures', 'v1', 'eleven-profiles.json'), 'utf8'),
    );
    // Narrows the decoded result so that its state can be used, and makes a broken fixture fail
    // with a clear message.
    if (eleven.kind !== 'read') throw new Error('fixture unreadable');
    const { persistor } = await start(createMemoryStorage());
    // The eleven profiles are handed straight to the limit check of an app started on empty
    // storage, so this path is tested apart from the restore, which applies the same limit.
    const held = await persistor.restorePoints.withinLimit(eleven.state);
    expect(held.profiles.size).toBe(10);
    const [point] = await persistor.restorePoints.list();
    expect(point).toMatchObject({ reason: 'Profiles past the limit of ten' });
    expect(persistor.status().overLimit).toBe(1);
  });
});

describe('trying again', () => {
  it('a read that failed is read again: what is stored is shown, and changes made meanwhile are kept apart', async () => {
    const saved = twoProfiles();
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(saved) });
    storage.failReads = true;
    const { store, persistor } = await start(storage);
    // Both kinds of change are made while the stored progress is unread: a tick on the existing
    // profile and a whole new profile. The retry must put neither into the stored state.
    store.dispatch(actions.toggleWalkthroughBase({ id: 9 }));
    store.dispatch(actions.addNewProfile());
    const meanwhile = store.getState();
    storage.failReads = false;
    await persistor.retry();
    await persistor.flush();
    expect(persistor.status().problem).toBeUndefined();
    // The stored state wins unmixed, on screen and in storage. The changes made meanwhile are
    // offered in the status and also kept in a restore point, so dismissing the notice below does
    // not depend on them being taken up.
    expect(store.getState()).toEqual(saved);
    expect(stored(storage)).toEqual(JSON.parse(encodeDocument(saved)));
    // Both profiles of the meanwhile, the ticked and the added one, wait for the player's choice.
    expect(persistor.status().unreadChanges).toEqual(Array.from(meanwhile.profiles.values()));
    const point = (await persistor.restorePoints.list()).find(
      (listed) =>
        'reason' in listed &&
        listed.reason === 'Changes made while saved progress could not be read',
    );
    expect(await persistor.restorePoints.read(point!.key)).toEqual(meanwhile);
    persistor.dismissNotice('unreadChanges');
    expect(persistor.status().unreadChanges).toBeUndefined();
  });

  // In both rows the retry finds no readable progress to give back, so there is nothing to choose
  // between and the changes made meanwhile simply become the progress.
  it.each([
    ['nothing was stored', undefined],
    ['what was stored cannot be read at all', '{"version":1,'],
  ])(
    'a read that failed, when %s, keeps the changes made meanwhile as the progress',
    async (_case, root) => {
      const storage = createMemoryStorage(root === undefined ? {} : { [ROOT_KEY]: root });
      storage.failReads = true;
      const { store, persistor } = await start(storage);
      store.dispatch(actions.toggleWalkthroughBase({ id: 9 }));
      storage.failReads = false;
      await persistor.retry();
      await persistor.flush();
      expect(persistor.status().unreadChanges).toBeUndefined();
      expect(baseTicks(store.getState())).toEqual(['9']);
      expect(stored(storage).profiles).toHaveLength(1);
    },
  );

  it('a read that failed with nothing changed meanwhile loads what is stored', async () => {
    const saved = twoProfiles();
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(saved) });
    storage.failReads = true;
    const { store, persistor } = await start(storage);
    storage.failReads = false;
    await persistor.retry();
    expect(store.getState()).toEqual(saved);
  });

  it('a write that failed is written once the fault clears, and the banner goes', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    storage.failWrites = true;
    store.dispatch(actions.addNewProfile());
    await persistor.flush();
    expect(persistor.status().problem).toBe('writeFailed');
    storage.failWrites = false;
    // No further change is dispatched: the retry alone has to write the profile that the failed
    // flush left behind.
    await persistor.retry();
    expect(persistor.status().problem).toBeUndefined();
    expect(stored(storage).profiles).toHaveLength(2);
  });

  it('a copy aside that found no room is kept once there is room, then writing starts', async () => {
    // About 670 characters, mostly the name, with the profile's other fields missing so that it
    // needs mending. Under a capacity of 1000 the root fits but a second copy of it does not.
    const raw = JSON.stringify({
      version: 1,
      selected: 'x',
      profiles: [{ info: { id: 'x', name: 'y'.repeat(600) } }],
    });
    const storage = createMemoryStorage({ [ROOT_KEY]: raw });
    storage.capacity = 1000;
    const { store, persistor } = await start(storage);
    store.dispatch(actions.toggleTrophy({ id: 'T1' }));
    storage.capacity = Infinity;
    await persistor.retry();
    await persistor.flush();
    expect(persistor.status()).toEqual({ repaired: true });
    expect(keptAside(storage)).toEqual([raw]);
    // The trophy was ticked while writing was blocked. It appears in the root only after the retry
    // has set the original aside, so a change made during the block is delayed and not dropped.
    expect(Object.keys(stored(storage).profiles[0].trophy)).toEqual(['T1']);
  });

  it('a press while a retry runs joins it', async () => {
    const storage = createMemoryStorage();
    storage.failReads = true;
    const { persistor } = await start(storage);
    storage.failReads = false;
    // Compares the promises themselves: the second call must return the one already running, or
    // two retries would read and write at the same time.
    expect(persistor.retry()).toBe(persistor.retry());
  });
});

describe('restore points', () => {
  it('one is taken before each bulk change, with its reason and the state it keeps', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(twoProfiles()) });
    const { store, persistor } = await start(storage);
    const before = store.getState();
    store.dispatch(actions.uncheckAllWalkthroughBase());
    store.dispatch(actions.uncheckAllWalkthroughBase()); // changes nothing: no point
    const points = await persistor.restorePoints.list();
    // The list runs from newest to oldest, which other cases rely on when they take its first
    // entry as the latest point.
    expect(points.map((point) => point.reason)).toEqual([
      'Before Uncheck All on Game Base',
      'At start',
    ]);
    expect(points[0].state).toEqual(before);
    expect(await persistor.restorePoints.read(points[0].key)).toEqual(before);
  });

  it('a state is not kept twice in a row for one reason, nor at start when nothing changed', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(twoProfiles()) });
    const { persistor } = await start(storage);
    await persistor.restorePoints.take('Before restore');
    await persistor.restorePoints.take('Before restore');
    // Starting again on the same storage loads a state equal to the one last kept, so no second
    // "At start" point appears.
    await start(storage);
    const points = await persistor.restorePoints.list();
    expect(points.map((point) => point.reason)).toEqual(['Before restore', 'At start']);
  });

  it('while ticking, one is taken at most every 30 minutes', async () => {
    // The clock is faked so that minutes can pass at once, but microtasks, nextTick and
    // setImmediate stay real, because the awaited storage calls need them to finish.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(twoProfiles()) });
      const { store, persistor } = await start(storage);
      const tickAt = (minutes: number, id: number) => {
        jest.setSystemTime(1_000_000 + minutes * 60_000);
        store.dispatch(actions.toggleWalkthroughBase({ id }));
      };
      tickAt(10, 1);
      tickAt(29, 2);
      tickAt(31, 4);
      tickAt(45, 5);
      tickAt(62, 6);
      const points = await persistor.restorePoints.list();
      // The start takes a point at minute 0. Ticks at 10 and 29 come too early; 31 is due and
      // restarts the count, so 45 is only 14 minutes on and 62, at 31 minutes on, is due again.
      expect(points.map((point) => (point.time - 1_000_000) / 60_000)).toEqual([62, 31, 0]);
    } finally {
      // Done in finally, so a failed check does not leave the fake clock running for the cases
      // that follow.
      jest.useRealTimers();
    }
  });

  it('the newest ten are kept, within 1.5 MB together', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    for (let round = 0; round < 12; round += 1) {
      // Each round changes the state first, since an unchanged state would not count as a new
      // point worth keeping.
      store.dispatch(actions.toggleWalkthroughBase({ id: round + 1 }));
      await persistor.restorePoints.take(`Point ${round}`);
    }
    expect((await persistor.restorePoints.list()).map((point) => point.reason)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Point ${11 - index}`),
    );
    // A name of 1 000 000 characters makes a point of about 1 MB.
    store.dispatch(
      actions.updateProfile({ id: store.getState().selected, name: 'n'.repeat(1_000_000) }),
    );
    await persistor.restorePoints.take('Big one');
    const reasons = async () => (await persistor.restorePoints.list()).map((p) => p.reason);
    expect(await reasons()).toEqual([
      'Big one',
      ...Array.from({ length: 9 }, (_, i) => `Point ${11 - i}`),
    ]);
    store.dispatch(actions.toggleWalkthroughBase({ id: 99 }));
    await persistor.restorePoints.take('Big two');
    // Two points of about 1 MB exceed 1.5 MB, so "Big one" has to go. The small points are older
    // still and go with it, although they would fit: room is made from the oldest end, not by
    // size.
    expect(await reasons()).toEqual(['Big two']);
  });

  it('when storage is full, the oldest give way so that the progress is written', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    for (let round = 0; round < 4; round += 1) {
      store.dispatch(actions.toggleWalkthroughBase({ id: round + 1 }));
      await persistor.restorePoints.take(`Point ${round}`);
    }
    await persistor.flush();
    const size = (key: string) => key.length + (storage.entries.get(key) ?? '').length;
    // Counts keys as well as values, the measure that the capacity set below is worked out in.
    const used = Array.from(storage.entries.keys()).reduce((sum, key) => sum + size(key), 0);
    const rename = actions.updateProfile({ id: store.getState().selected, name: 'n'.repeat(1400) });
    const growth =
      encodeDocument(reducer(store.getState(), rename)).length -
      encodeDocument(store.getState()).length;
    // Room for the change once the two oldest points are gone, and not before.
    const [oldest, second] = pointKeys(storage).sort();
    // Say 10,000 are used, the change adds 1,390, and the two oldest points take 500 and 600. The
    // capacity becomes 10,590 and the write needs 11,390. Dropping the oldest point leaves 10,890,
    // still too much; dropping the second leaves 10,290, which fits. Exactly two points must
    // therefore go.
    storage.capacity = used + growth - size(oldest) - size(second) / 2;
    store.dispatch(rename);
    await persistor.flush();
    expect(persistor.status().problem).toBeUndefined();
    expect(stored(storage).profiles[0].info.name).toHaveLength(1400);
    expect((await persistor.restorePoints.list()).map((point) => point.reason)).toEqual([
      'Point 3',
      'Point 2',
    ]);
  });
});

describe('two copies of the app on one storage (two tabs)', () => {
  it('ticking in turn, then both started again: every tick of both is kept', async () => {
    const storage = createMemoryStorage();
    const a = await start(storage, TAB);
    const b = await start(storage, TAB);
    // Each tick is flushed before the next, so the tabs write strictly in turn. They learn of each
    // other here only from the text that a write replaces, not through messages.
    const tick = async (app: typeof a, id: number) => {
      app.store.dispatch(actions.toggleWalkthroughBase({ id }));
      await app.persistor.flush();
    };
    for (const id of [1, 2, 3]) await tick(a, id);
    // The second tab started before ticks 1 to 3 and does not show them. Its first write replaces
    // the other tab's text, finds a print it does not know, and merges those ticks in before
    // writing again.
    for (const id of [10, 11]) await tick(b, id);
    await tick(a, 4);
    await tick(b, 12);
    const again = await start(storage, TAB);
    expect(baseTicks(again.store.getState()).sort()).toEqual([
      '1',
      '10',
      '11',
      '12',
      '2',
      '3',
      '4',
    ]);
  });

  it('a profile added in one is not removed by the other, and an untick stays unticked', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(twoProfiles()) });
    const a = await start(storage, TAB);
    const b = await start(storage, TAB);
    a.store.dispatch(actions.addNewProfile());
    await a.persistor.flush();
    // Step 3 is ticked in the seed, so this unticks it, while step 5 becomes ticked. The other
    // tab's text still has step 3, and only a comparison with what this tab had seen tells a
    // removed tick from one the other tab added.
    b.store.dispatch(actions.toggleWalkthroughBase({ id: 3 }));
    b.store.dispatch(actions.toggleWalkthroughBase({ id: 5 }));
    await b.persistor.flush();
    const again = await start(storage, TAB);
    const state = again.store.getState();
    expect(state.profiles.size).toBe(3);
    expect(Object.keys(state.profiles.get(b.store.getState().selected)!.walkthrough.base)).toEqual([
      '5',
    ]);
  });
  it('two copies adding a profile at nine hold ten: the other one kept in a restore point, told', async () => {
    // The initial state has one profile and eight are added, which makes nine. Each tab may then
    // add one within its own view, but together they would make eleven.
    const nine = Array.from({ length: 8 }).reduce<RootState>(
      (state) => reducer(state, actions.addNewProfile()),
      createInitialState(),
    );
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(nine) });
    const a = await start(storage, TAB);
    const b = await start(storage, TAB);
    a.store.dispatch(actions.addNewProfile());
    await a.persistor.flush();
    b.store.dispatch(actions.addNewProfile());
    b.store.dispatch(actions.toggleWalkthroughBase({ id: 7 }));
    // Taken before the flush, because the merge drops this profile from the store and another one
    // is selected afterwards.
    const added = currentProfile(b.store.getState()).info;
    await b.persistor.flush();

    expect(b.store.getState().profiles.size).toBe(10);
    expect(stored(storage).profiles).toHaveLength(10);
    expect(b.persistor.status().overLimit).toBe(1);
    const [point] = await b.persistor.restorePoints.list();
    expect(point.reason).toBe('Profiles past the limit of ten');
    const kept = await b.persistor.restorePoints.read(point.key);
    expect(kept && currentProfile(kept).info).toEqual(added);
    expect(kept && baseTicks(kept)).toEqual(['7']);
    const names = allProfilesInfo(b.store.getState()).map(({ name }) => name.toLowerCase());
    expect(new Set(names).size).toBe(10);
  });

  describe('whose writes are answered only after both wrote (a page busy with taps)', () => {
    type App = Awaited<ReturnType<typeof start>>;
    type Change = (app: App) => void;
    type Step = ['a' | 'b', Change];
    const toggle =
      (id: number): Change =>
      (app) =>
        app.store.dispatch(actions.toggleWalkthroughBase({ id }));
    // A Map keeps insertion order, so the first key is the profile without ticks. The selected
    // profile, whose ticks the rows compare, stays.
    const removeFirst: Change = (app) =>
      app.store.dispatch(
        actions.removeProfile({ id: Array.from(app.store.getState().profiles.keys())[0] }),
      );
    const addProfile: Change = (app) => app.store.dispatch(actions.addNewProfile());
    // Both start on two profiles, the second shown with step 3 ticked. The steps first made are
    // answered at once, the others only once all of them are written.
    it.each<[string, Step[], Step[], { profiles: number; ticks: string[] }]>([
      [
        'each keeps the ticks of both',
        [],
        [
          ['a', toggle(1)],
          ['b', toggle(2)],
        ],
        { profiles: 2, ticks: ['1', '2', '3'] },
      ],
      [
        'an untick of a step both had stays unticked',
        [],
        [
          ['a', toggle(3)],
          ['b', toggle(5)],
        ],
        { profiles: 2, ticks: ['5'] },
      ],
      [
        'a profile added in the first is kept',
        [],
        [
          ['a', addProfile],
          ['b', toggle(5)],
        ],
        { profiles: 3, ticks: ['3', '5'] },
      ],
      [
        'a profile removed in the first stays removed',
        [],
        [
          ['a', removeFirst],
          ['b', toggle(5)],
        ],
        { profiles: 1, ticks: ['3', '5'] },
      ],
      [
        'an untick stays unticked while the other still writes the tick it saw',
        [
          ['b', toggle(5)],
          ['a', toggle(1)],
        ],
        [
          ['b', toggle(5)],
          ['a', toggle(7)],
        ],
        { profiles: 2, ticks: ['1', '3', '7'] },
      ],
    ])('%s', async (_name, answered, held, expected) => {
      const saved = twoProfiles();
      const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(saved) });
      const apps = { a: await start(storage, TAB), b: await start(storage, TAB) };
      for (const [name, change] of answered) {
        change(apps[name]);
        await apps[name].persistor.flush();
      }
      // Counts the writes that have landed on the root, whether or not the app that made them has
      // had its answer.
      const rootWrites = () => storage.writes.filter(({ key }) => key === ROOT_KEY).length;
      // With reads held, a write still lands but the app cannot yet learn what it replaced. That
      // lets both tabs write before either has merged.
      const release = storage.holdReads();
      // In the last row both tabs first settle: b stores 3 and 5, then a stores 1, 3 and 5. Now b
      // unticks 5 and writes, and a, still showing 5, ticks 7 and writes 1, 3, 5 and 7. The merge
      // has to see that a's 5 is only the old tick that b has since removed, which leaves 1, 3 and
      // 7.
      for (const [name, change] of held) {
        const before = rootWrites();
        change(apps[name]);
        // Waits for exactly one more root write before the next step, so the writes land in the
        // order of the table.
        await waitFor(() => expect(rootWrites()).toBe(before + 1));
      }
      release();
      await Promise.all([apps.a.persistor.flush(), apps.b.persistor.flush()]);

      // A third app reads the outcome, so what counts is what the two left in storage and not what
      // either of them shows.
      const state = (await start(storage, TAB)).store.getState();
      expect(state.profiles.size).toBe(expected.profiles);
      const shown = state.profiles.get(saved.selected);
      expect(Object.keys(shown?.walkthrough.base ?? {}).sort()).toEqual(expected.ticks);
    });
  });

  it('a newer version stored by another copy is never written over', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage, TAB);
    const newer = JSON.stringify({ version: 2, profiles: 'elsewhere' });
    // Put in directly, as if another tab had stored it, so the app gets no sign of it. Its
    // profiles are not even a list, so the version has to be judged before the shape.
    storage.entries.set(ROOT_KEY, newer);
    store.dispatch(actions.toggleWalkthroughBase({ id: 1 }));
    await persistor.flush();
    // The app's write does replace this text for a moment. It then recognises the newer version in
    // what it replaced, puts it back and stops writing.
    expect(storage.entries.get(ROOT_KEY)).toBe(newer);
    expect(persistor.status().problem).toBe('newerVersion');
  });
});

describe('writing', () => {
  it('coalesces quick changes and always ends with the latest state', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    const before = storage.writes.length;
    // The clock stands still through the changes, however slowly a busy machine runs them.
    jest.useFakeTimers({ now: Date.now() + FAST.debounceMs });
    try {
      for (let step = 1; step <= 50; step += 1)
        store.dispatch(actions.toggleWalkthroughBase({ id: step }));
      await persistor.flush();
    } finally {
      jest.useRealTimers();
    }
    // Fifty changes may cost two writes: the first can go out at once after the quiet time, and
    // the flush stores the rest together as the latest state.
    expect(storage.writes.length - before).toBeLessThanOrEqual(2);
    expect(stored(storage)).toEqual(JSON.parse(encodeDocument(store.getState())));
  });

  it('writes a change after a quiet time at once, and one that waited the longest wait even when no timer got to run', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    // Lets pending promise steps run without any timer, so a write seen after it was started by
    // the change itself.
    const settle = async () => {
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    };
    // Starts the fake clock one debounce later than now, so the writes made at start already count
    // as quiet time gone by.
    jest.useFakeTimers({ now: Date.now() + FAST.debounceMs });
    try {
      const quiet = storage.writes.length;
      store.dispatch(actions.toggleWalkthroughBase({ id: 1 }));
      await settle();
      expect(storage.writes.length - quiet).toBe(1);

      store.dispatch(actions.toggleWalkthroughBase({ id: 2 }));
      await settle();
      const waiting = storage.writes.length;
      // Moves the clock by the longest wait without firing timers, as on a page too busy to run
      // them. The third change must notice for itself that the second has waited 20 ms and write
      // both at once.
      jest.setSystemTime(Date.now() + FAST.maxWaitMs);
      store.dispatch(actions.toggleWalkthroughBase({ id: 3 }));
      await settle();
      expect(storage.writes.length - waiting).toBe(1);
      await persistor.flush();
      expect(Object.keys(stored(storage).profiles[0].walkthrough.base)).toEqual(['1', '2', '3']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('when the app is hidden, a change not yet stored is kept at once where storage asks, beside the prints it was laid over', async () => {
    const storage = createMemoryStorage();
    const kept: [string, string, readonly string[] | undefined][] = [];
    storage.keepUnwritten = (key, value, bases) => kept.push([key, value, bases]);
    const { store, persistor } = await start(storage);
    // Everything is stored at this point, so hiding the app must hand over nothing.
    persistor.flushAtHide();
    expect(kept).toEqual([]);

    const seen = storage.entries.get(ROOT_KEY)!;
    // Two changes in a row, so that one write may be under way while a later state waits. The
    // single text handed over has to hold both.
    store.dispatch(actions.toggleWalkthroughBase({ id: 1 }));
    store.dispatch(actions.toggleWalkthroughBase({ id: 2 }));
    persistor.flushAtHide();
    const latest = encodeDocument(store.getState());
    expect(kept).toHaveLength(1);
    const [key, value, bases] = kept[0];
    expect([key, value]).toEqual([ROOT_KEY, latest]);
    // What this copy saw stored, and the write in flight: either may be what storage holds.
    expect(bases).toContain(fingerprint(seen));
    // Keeping the text at hide does not replace the normal write, which still has to bring the
    // root to the latest state.
    await persistor.flush();
    expect(storage.entries.get(ROOT_KEY)).toBe(latest);
  });

  it('a failed write is tried again with the next change', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    storage.failWrites = true;
    store.dispatch(actions.addNewProfile());
    await persistor.flush();
    storage.failWrites = false;
    store.dispatch(actions.addNewProfile());
    // There is no flush here, so the write has to come from the persistor's own timing. Three
    // profiles mean the initial one, the one whose write failed and the new one: the failed change
    // travels with the next.
    await waitFor(() => expect(stored(storage).profiles).toHaveLength(3), { timeout: 10_000 });
  });
});
