/*
 * Runs the real store module on a mocked AsyncStorage to check what ends up on the device when
 * reading or writing fails, when the stored text cannot be used, and when the app is hidden.
 * `startApp` seeds the storage and loads the store anew, so a test begins like a launch of the
 * app. The tests wait for `whenRestored` before they go on, then compare the stored text and
 * `persistor.status()` with what they expect.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { encodeDocument } from '../storage/document';
import { ROOT_KEY, UNREADABLE_KEY_PREFIX } from '../storage/keyValueStorage';
import { toggleWalkthroughBase } from './actions';
import { createInitialState } from './reducer';

// The phone's storage is AsyncStorage: its library's own mock stands in for the device.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type MockedAsyncStorage = jest.Mocked<AsyncStorageStatic> & {
  /**
   * The mock's backing object, through which the tests seed and read the device without going
   * through the mocked calls.
   */
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/** The app's own store module, started afresh on the device's storage as it is now. */
async function startApp(
  stored: Record<string, string>,
  beforeStart: (storage: MockedAsyncStorage) => void = () => {},
) {
  // The store module opens the storage and builds the store while it is being loaded, so a new
  // start needs an empty module registry. The order below matters: the storage must be filled and
  // `beforeStart` run before './store' is required.
  jest.resetModules();
  // The fresh modules draw ids of their own: predictable ones, as in every test.
  jest.requireActual<typeof import('../testing/ids')>('../testing/ids').drawSequentialIds();
  // Required after the reset, so this is the same mock instance that the fresh store module will
  // import.
  const storage = jest.requireMock<MockedAsyncStorage>('@react-native-async-storage/async-storage');
  // A copy, so that what the app writes does not alter the object the test passed in.
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  beforeStart(storage);
  const app = jest.requireActual<typeof import('./store')>('./store');
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  /** Tells the app that it went to the background, or came back. */
  const appStateBecomes = (status: AppStateStatus) =>
    jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(status));
  // `device` is a function so that a test sees the storage as it is at the time of the call, not
  // as it was at the start.
  return { ...app, storage, appStateBecomes, device: () => storage.__INTERNAL_MOCK_STORAGE__ };
}

const saved = createInitialState();

// One test below switches to fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => jest.useRealTimers());
const keptAside = (device: Record<string, string>) =>
  Object.keys(device).filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));

describe("the phone's store on AsyncStorage", () => {
  it.each([
    ['a read that fails', 'getItem', new Error('I/O error'), 'readFailed', undefined],
    ['a write that fails', 'setItem', new Error('I/O error'), 'writeFailed', 'refused'],
    // As Android's AsyncStorage and iOS report a full device.
    [
      'an Android phone out of room',
      'setItem',
      new Error('database or disk is full (code 13 SQLITE_FULL)'),
      'writeFailed',
      'full',
    ],
    [
      'an iPhone out of room',
      'setItem',
      new Error('No space left on device'),
      'writeFailed',
      'full',
    ],
  ] as const)(
    'tells of %s and leaves what is stored as it was',
    async (_case, call, error, problem, fault) => {
      const text = encodeDocument(saved);
      const { store, persistor, storage, device } = await startApp({ [ROOT_KEY]: text }, (at) => {
        // A failing read has to be in place before the store loads, since loading is what starts
        // the reading.
        if (call === 'getItem') at.getItem.mockRejectedValue(error);
      });
      await persistor.whenRestored;
      // A failing write is set up only after restoring, so that the failure reported comes from
      // the tick dispatched next.
      if (call === 'setItem') storage.setItem.mockRejectedValue(error);
      store.dispatch(toggleWalkthroughBase({ id: 7 }));
      await persistor.flush();
      const told = persistor.status();
      expect({ problem: told.problem, fault: told.fault }).toEqual({ problem, fault });
      // Holds for the failed read too: the app then runs on a state that did not come from the
      // device, and writing it would replace the player's progress.
      expect(device()[ROOT_KEY]).toBe(text);
    },
  );

  it('keeps unreadable text aside, then writes the mended state', async () => {
    // The JSON is cut off after the version, so parsing fails and no profile can be recovered from
    // it.
    const { store, persistor, device } = await startApp({ [ROOT_KEY]: '{"version":1,' });
    await persistor.whenRestored;
    await persistor.flush();
    expect(persistor.status().repaired).toBe(true);
    expect(keptAside(device()).map((key) => device()[key])).toEqual(['{"version":1,']);
    // Both sides are parsed first, so the comparison is about content and not about the order of
    // keys in the text.
    expect(JSON.parse(device()[ROOT_KEY])).toEqual(JSON.parse(encodeDocument(store.getState())));
  });

  it('never writes over what a newer version stored', async () => {
    // Only the version number differs from a valid document, so nothing but that number can cause
    // the refusal.
    const newer = JSON.stringify({ ...JSON.parse(encodeDocument(saved)), version: 2 });
    const { store, persistor, device } = await startApp({ [ROOT_KEY]: newer });
    await persistor.whenRestored;
    // Gives the app a change it would normally write, so the unchanged text shows that writing is
    // held back.
    store.dispatch(toggleWalkthroughBase({ id: 7 }));
    await persistor.flush();
    expect(persistor.status().problem).toBe('newerVersion');
    expect(device()[ROOT_KEY]).toBe(newer);
  });

  it('writes a pending change as soon as the app goes to the background', async () => {
    const { store, persistor, appStateBecomes, device } = await startApp({
      [ROOT_KEY]: encodeDocument(saved),
    });
    await persistor.whenRestored;
    await persistor.flush();
    // From here the wait before a write never ends: only the app being hidden writes.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // `setImmediate` stays real above for this: its callback runs after the promise callbacks
    // already queued, which lets the storage calls finish without moving the fake clock.
    const allSettled = () => new Promise((settled) => setImmediate(settled));
    const ticked = () => Object.keys(JSON.parse(device()[ROOT_KEY]).profiles[0].walkthrough.base);
    // The first change after a quiet time is written at once, the next one waits.
    store.dispatch(toggleWalkthroughBase({ id: 7 }));
    await allSettled();
    store.dispatch(toggleWalkthroughBase({ id: 8 }));
    // Coming to the foreground must not cause a write, so step 8 is still missing from the device
    // afterwards.
    appStateBecomes('active');
    await allSettled();
    expect(ticked()).toEqual(['7']);
    appStateBecomes('background');
    await allSettled();
    expect(ticked()).toEqual(['7', '8']);
  });
});
