/*
 * Renders the banner over an in-memory storage, makes that storage fail in chosen ways, and checks
 * the message, the buttons and what a press does to the store and the stored document. A fault set
 * through `renderOn` meets the first read, while one set afterwards meets later writes. Changes
 * are dispatched to the store and then pushed to storage with `persistor.flush()`, inside `act` so
 * that the banner has redrawn before it is looked at.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  createInitialState,
  currentProfile,
  reducer,
  toggleTrophy,
  uncheckAllTrophies,
  updateProfile,
} from '../state';
import { encodeDocument } from '../storage';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { renderWithStore } from '../testing/renderWithStore';
import { tapButton } from '../testing/tap';
import { saveBackup } from '../transfer';
import { StorageBanner } from './StorageBanner';
import { STORAGE_MESSAGES } from './storageMessages';

// The rest of the transfer module stays real; only `saveBackup` is replaced, so each test decides
// whether an export succeeds.
jest.mock('../transfer', () => ({ ...jest.requireActual('../transfer'), saveBackup: jest.fn() }));
jest.useFakeTimers();

const start = createInitialState();
const GOOD = encodeDocument(reducer(start, updateProfile({ id: start.selected, name: 'Hunter' })));
/**
 * Still valid JSON, but with a number where the name should be text, so the document can be parsed
 * and one profile needs mending. If the encoding ever wrote the name differently, the replacement
 * would match nothing and this would equal GOOD.
 */
const MENDED = GOOD.replace('"name":"Hunter"', '"name":5');

/**
 * `prepare` runs before the store gets the storage, so its changes are in place when the stored
 * document is first read.
 */
async function renderOn(prepare: (storage: MemoryStorage) => void) {
  const storage = createMemoryStorage({ root: GOOD });
  prepare(storage);
  return renderWithStore(<StorageBanner />, undefined, { storage });
}

describe('the storage banner', () => {
  // The columns are the case, the preparation, the message and the full set of buttons. The
  // buttons are counted as well as looked up, so an extra one fails the case too; for a newer
  // version there must be none.
  it.each<[string, (storage: MemoryStorage) => void, string, string[]]>([
    ['a read that fails', (s) => (s.failReads = true), STORAGE_MESSAGES.readFailed, ['Try again']],
    [
      'a document of a newer version',
      (s) => s.entries.set('root', '{"version":7}'),
      STORAGE_MESSAGES.newerVersion,
      [],
    ],
    [
      'a stored profile that was mended',
      (s) => s.entries.set('root', MENDED),
      STORAGE_MESSAGES.repaired,
      ['Open restore points', 'OK'],
    ],
  ])('%s: says so and offers what can be done', async (_case, prepare, message, buttons) => {
    await renderOn(prepare);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows nothing while storage works', async () => {
    await renderOn(() => {});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('"Try again" after a failed read loads what is stored and goes away', async () => {
    const { storage, store } = await renderOn((s) => (s.failReads = true));
    // Reads work again before the press, so the retry finds GOOD; the name "Hunter" then shows
    // that the store holds the stored profile and not a fresh one.
    storage.failReads = false;
    await tapButton('Try again');
    expect(screen.queryByText(STORAGE_MESSAGES.readFailed)).toBeNull();
    expect(currentProfile(store.getState()).info.name).toBe('Hunter');
  });

  it('"OK" puts the note on a mended profile away', async () => {
    await renderOn((s) => s.entries.set('root', MENDED));
    await tapButton('OK');
    expect(screen.queryByText(STORAGE_MESSAGES.repaired)).toBeNull();
  });

  it('"Open restore points" lists the copy of what was mended, and the note stays', async () => {
    await renderOn((s) => s.entries.set('root', MENDED));
    await tapButton('Open restore points');
    expect(await screen.findByText(/^What can be read of it holds 1 profile$/)).toBeOnTheScreen();
    await tapButton('Close');
    // Looking at the restore points does not count as an answer: only "OK" puts this note away.
    expect(screen.getByText(STORAGE_MESSAGES.repaired)).toBeOnTheScreen();
  });

  it('says when a restore point found no room, until "OK"', async () => {
    const { storage, store, persistor } = await renderOn(() => {});
    // The tick gives Uncheck All something to clear, and the flush stores it before the entries
    // are measured.
    await act(async () => {
      store.dispatch(toggleTrophy({ id: 'T1' }));
      await persistor.flush();
    });
    // Room for the progress to change, none for a copy of it beside, and no older copy to give way.
    for (const key of storage.entries.keys())
      if (key.startsWith('restore.')) storage.entries.delete(key);
    const used = Array.from(storage.entries).reduce(
      (sum, [key, value]) => sum + key.length + value.length,
      0,
    );
    // With a root entry of 1,000 characters this leaves 500 free: enough for the small difference
    // when root is rewritten, too little for a second copy of about 1,000.
    storage.capacity = used + storage.entries.get('root')!.length / 2;
    await act(async () => {
      store.dispatch(uncheckAllTrophies());
      await persistor.flush();
    });
    const message = STORAGE_MESSAGES.missedPoint('Before Uncheck All on Trophies', 'full');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await tapButton('OK');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('after a failed write, "Export backup" saves the present progress, and says when it cannot', async () => {
    const { storage, store, persistor } = await renderOn(() => {});
    storage.failWrites = true;
    await act(async () => {
      store.dispatch(toggleTrophy({ id: 'T1' }));
      await persistor.flush();
    });
    // The first press succeeds and the second fails. As `getByText` matches the whole text, the
    // plain message after the first press also proves that no export failure was added to it.
    jest.mocked(saveBackup).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no room'));
    await tapButton('Export backup');
    expect(saveBackup).toHaveBeenCalledWith(store.getState());
    const failed = STORAGE_MESSAGES.writeFailed('refused');
    expect(screen.getByText(failed)).toBeOnTheScreen();
    await tapButton('Export backup');
    expect(screen.getByText(`${failed} ${STORAGE_MESSAGES.exportFailed}`)).toBeOnTheScreen();
  });
});

describe('changes made while the stored progress could not be read', () => {
  // Encodes a document of `count` profiles with ids from "stored-0" up, the first one selected.
  // They are copies of the initial profile, without T1, so a profile holding T1 later must come
  // from the unread changes.
  const stored = (count: number) => {
    const profiles = Array.from({ length: count }, (_, index) => ({
      ...currentProfile(start),
      info: { id: `stored-${index}`, name: `Hunter ${index}` },
    }));
    return encodeDocument({
      selected: 'stored-0',
      profiles: new Map(profiles.map((profile) => [profile.info.id, profile])),
    });
  };

  // The columns are the title, the button pressed, the profiles stored, the profiles expected
  // afterwards and whether the banner reports a lack of room. One stored profile plus the kept one
  // makes 2; with ten stored, an eleventh is refused and the count stays 10.
  it.each([
    ['"Keep" adds them as a new profile', 'Keep', 1, 2, false],
    ['"Discard" leaves what is stored', 'Discard', 1, 1, false],
    ['"Keep" on a device of ten profiles adds nothing and says why', 'Keep', 10, 10, true],
  ])('%s', async (_case, press, storedCount, shown, noRoom) => {
    const storage = createMemoryStorage({ root: stored(storedCount) });
    storage.failReads = true;
    const { store, persistor } = await renderWithStore(<StorageBanner />, undefined, { storage });
    await act(async () => {
      // Ticked while the stored document is still unread, so this change belongs to no stored
      // profile.
      store.dispatch(toggleTrophy({ id: 'T1' }));
    });
    storage.failReads = false;
    await tapButton('Try again');
    // Nothing is added before the player chooses.
    expect(screen.getByText(STORAGE_MESSAGES.unreadChanges)).toBeOnTheScreen();
    expect(store.getState().profiles.size).toBe(storedCount);

    await tapButton(press);
    await act(() => persistor.flush());
    const profiles = Array.from(store.getState().profiles.values());
    expect(profiles).toHaveLength(shown);
    // Going from 1 to 2 profiles expects one with T1; 1 to 1 and 10 to 10 expect none.
    expect(profiles.filter((profile) => Object.hasOwn(profile.trophy, 'T1'))).toHaveLength(
      shown > storedCount ? 1 : 0,
    );
    expect(JSON.parse(storage.entries.get('root')!).profiles).toHaveLength(shown);
    if (noRoom) {
      expect(screen.getByText(STORAGE_MESSAGES.noRoomToKeep)).toBeOnTheScreen();
      // The choice stays, for once a profile is removed.
      expect(persistor.status().unreadChanges).toHaveLength(1);
    } else {
      expect(screen.queryByText(STORAGE_MESSAGES.unreadChanges)).toBeNull();
    }
  });
});

describe('the storage banner tells the fault as it is', () => {
  /** A storage whose writes of some keys fail as the device would. */
  function refusing(keys: RegExp, error: () => Error) {
    // The original `setItem` is taken before it is replaced, or the wrapper would call itself.
    // Keys that do not match still reach it, so a test can fail the progress and let restore
    // points through, or the reverse.
    return (storage: MemoryStorage) => {
      const setItem = storage.setItem;
      storage.setItem = (key, value) =>
        keys.test(key) ? Promise.reject(error()) : setItem(key, value);
    };
  }
  const ioError = () => new Error('I/O error');
  // Set apart from `ioError` by its name and message; the same refused key must then be reported
  // as a lack of room instead of a refusal.
  const quota = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const point = 'The restore point "Before Uncheck All on Trophies" could not be kept:';

  interface FaultCase {
    fault?: (storage: MemoryStorage) => void;
    /** A name that makes the state larger than all restore points may take. */
    longName?: boolean;
    change: UnknownAction;
    message: string;
  }

  // The expected sentences are written out here, not taken from STORAGE_MESSAGES, so a change of
  // wording there shows up as a failure.
  it.each<[string, FaultCase]>([
    [
      'a write the device refuses',
      {
        fault: refusing(/^root$/, ioError),
        change: toggleTrophy({ id: 'T1' }),
        message: 'Your latest changes could not be saved. The device refused to store them.',
      },
    ],
    [
      'a write that finds no room',
      {
        fault: refusing(/^root$/, quota),
        change: toggleTrophy({ id: 'T1' }),
        message: 'Your latest changes could not be saved. There is no room left on this device.',
      },
    ],
    [
      'a restore point the device refuses',
      {
        fault: refusing(/^restore\./, ioError),
        change: uncheckAllTrophies(),
        message: `${point} the device refused to store it.`,
      },
    ],
    [
      'a restore point that finds no room',
      {
        fault: refusing(/^restore\./, quota),
        change: uncheckAllTrophies(),
        message: `${point} there is no room for it on this device.`,
      },
    ],
    [
      'a restore point larger than all points may take, with room to spare',
      {
        longName: true,
        change: uncheckAllTrophies(),
        message: `${point} it is larger than the 1.5 MB that restore points may take together.`,
      },
    ],
  ])('%s', async (_case, { fault, longName, change, message }) => {
    const { storage, store, persistor } = await renderOn(() => {});
    await act(async () => {
      store.dispatch(toggleTrophy({ id: 'T2' }));
      // 1.6 million characters exceed the 1.5 MB limit by themselves, so a copy of this state
      // cannot be kept even though the storage accepts writes.
      if (longName)
        store.dispatch(updateProfile({ id: start.selected, name: 'n'.repeat(1_600_000) }));
      await persistor.flush();
    });
    // Installed after the first flush, so the starting progress is stored and the fault meets the
    // writes of the change under test.
    fault?.(storage);
    await act(async () => {
      store.dispatch(change);
      await persistor.flush();
    });
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
  });
});
