import { createAppStore } from '../state/createAppStore';
import { createInitialState } from '../state/reducer';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { encodeDocument } from './document';
import { ROOT_KEY, UNREADABLE_KEY_PREFIX } from './keyValueStorage';
import { createUnreadableCopies, REPAIR_NOTICE_KEY } from './unreadableCopies';

const copyKeys = (storage: MemoryStorage) =>
  Array.from(storage.entries.keys())
    .filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))
    .sort();

const write = (storage: MemoryStorage) => (key: string, value: string) =>
  storage.setItem(key, value);

describe('copies kept aside', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, Record<string, string>, string, string[]]>([
    [
      'the newest three are kept',
      { 'root.unreadable.1000': 'a', 'root.unreadable.2000': 'b', 'root.unreadable.3000': 'c' },
      'd',
      ['root.unreadable.2000', 'root.unreadable.3000', 'root.unreadable.9000'],
    ],
    [
      'within 1 MB together, the oldest giving way first',
      { 'root.unreadable.1000': 'a'.repeat(400_000), 'root.unreadable.2000': 'b'.repeat(400_000) },
      'c'.repeat(400_000),
      ['root.unreadable.2000', 'root.unreadable.9000'],
    ],
    [
      'the newest whatever its size: it may be the only copy of the progress',
      { 'root.unreadable.1000': 'a' },
      'b'.repeat(1_200_000),
      ['root.unreadable.9000'],
    ],
    [
      'one dated after now gives way before older ones',
      { 'root.unreadable.1000': 'a', 'root.unreadable.2000': 'b', 'root.unreadable.1e14': 'c' },
      'd',
      ['root.unreadable.1000', 'root.unreadable.2000', 'root.unreadable.9000'],
    ],
  ])('%s', async (_case, before, text, after) => {
    jest.useFakeTimers({ now: 9000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const storage = createMemoryStorage(before);
    await createUnreadableCopies(storage).keep(text, write(storage));
    expect(copyKeys(storage)).toEqual(after);
  });

  it('are listed with what the reader recovers of each', async () => {
    const good = encodeDocument(createInitialState());
    const storage = createMemoryStorage({
      'root.unreadable.1000': good,
      'root.unreadable.2000': '{"version":1,',
    });
    const listed = await createUnreadableCopies(storage).list();
    expect(listed.map(({ key, size, state }) => [key, size, state?.profiles.size])).toEqual([
      ['root.unreadable.2000', 13, undefined],
      ['root.unreadable.1000', good.length, 1],
    ]);
  });
});

describe('the notice of a copy kept aside', () => {
  async function start(storage: MemoryStorage) {
    const app = createAppStore(storage, { timing: { debounceMs: 5, maxWaitMs: 20 } });
    await app.persistor.whenRestored;
    await app.persistor.flush();
    // The note of an earlier start is read just after the start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return app.persistor;
  }

  it('stays from one start to the next until the player dismisses it', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: '{"version":1,"profiles":[' });
    expect((await start(storage)).status().repaired).toBe(true);
    const again = await start(storage);
    expect(again.status().repaired).toBe(true);
    again.dismissNotice('repaired');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.entries.has(REPAIR_NOTICE_KEY)).toBe(false);
    expect((await start(storage)).status().repaired).toBe(false);
  });
});
