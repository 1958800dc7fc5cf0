import { act, screen } from '@testing-library/react-native';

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

jest.mock('../transfer', () => ({ saveBackup: jest.fn() }));
jest.useFakeTimers();

const start = createInitialState();
const GOOD = encodeDocument(reducer(start, updateProfile({ id: start.selected, name: 'Hunter' })));
const MENDED = GOOD.replace('"name":"Hunter"', '"name":5');

async function renderOn(prepare: (storage: MemoryStorage) => void) {
  const storage = createMemoryStorage({ root: GOOD });
  prepare(storage);
  return renderWithStore(<StorageBanner />, undefined, { storage });
}

describe('the storage banner', () => {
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
      ['OK'],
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

  it('says when a restore point found no room, until "OK"', async () => {
    const { storage, store, persistor } = await renderOn(() => {});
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
    storage.capacity = used + storage.entries.get('root')!.length / 2;
    await act(async () => {
      store.dispatch(uncheckAllTrophies());
      await persistor.flush();
    });
    const message = STORAGE_MESSAGES.missedPoint('Before Uncheck All on Trophies');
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
    jest.mocked(saveBackup).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no room'));
    await tapButton('Export backup');
    expect(saveBackup).toHaveBeenCalledWith(store.getState());
    expect(screen.getByText(STORAGE_MESSAGES.writeFailed)).toBeOnTheScreen();
    await tapButton('Export backup');
    expect(
      screen.getByText(`${STORAGE_MESSAGES.writeFailed} ${STORAGE_MESSAGES.exportFailed}`),
    ).toBeOnTheScreen();
  });
});
