import { createMemoryStorage } from '../testing/memoryStorage';
import {
  createViewSettingsStore,
  encodeViewSettings,
  parseViewSettings,
  VIEW_KEY,
  VIEW_WRITE_MS,
  withFolded,
  withHideCompleted,
  withMainTab,
  withScroll,
  withSubTab,
  withTheme,
} from './viewSettings';

jest.useFakeTimers();

const plain = (raw: string | null) => {
  const settings = parseViewSettings(raw);
  return {
    mainTab: settings.mainTab,
    subTabs: Object.fromEntries(settings.subTabs),
    scroll: Object.fromEntries(settings.scroll),
    hideCompleted: [...settings.hideCompleted],
    folded: Object.fromEntries(
      Array.from(settings.folded, ([list, titles]) => [list, [...titles]]),
    ),
    theme: settings.theme,
  };
};

const DEFAULTS = {
  mainTab: undefined,
  subTabs: {},
  scroll: {},
  hideCompleted: [],
  folded: {},
  theme: 'dark',
};

describe('parseViewSettings', () => {
  it.each([
    { stored: 'nothing', raw: null, read: DEFAULTS },
    { stored: 'text that is not JSON', raw: '{"mainTab":', read: DEFAULTS },
    { stored: 'a list', raw: '[1,2]', read: DEFAULTS },
    {
      stored: 'fields out of form, each dropped alone',
      raw: '{"mainTab":3,"subTabs":{"items":"KEYS","walkthrough":1},"scroll":{"a":-4,"b":"9","c":120.5},"hideCompleted":["items",2],"folded":{"trophies":["DLC",4],"items/KEYS":"KEY","items/RUNES":[]},"theme":"sepia"}',
      read: {
        ...DEFAULTS,
        subTabs: { items: 'KEYS' },
        scroll: { c: 120.5 },
        hideCompleted: ['items'],
        folded: { trophies: ['DLC'] },
      },
    },
    { stored: 'a theme', raw: '{"theme":"device"}', read: { ...DEFAULTS, theme: 'device' } },
    {
      stored: 'a key named __proto__',
      raw: '{"subTabs":{"__proto__":"KEYS"}}',
      read: { ...DEFAULTS, subTabs: Object.fromEntries([['__proto__', 'KEYS']]) },
    },
  ])('reads $stored', ({ raw, read }) => {
    expect(plain(raw)).toEqual(read);
  });

  it('reads back what it wrote', () => {
    const settings = [
      withMainTab('items'),
      withSubTab('items', 'KEYS'),
      withScroll('items/ARMOR', 1200),
      withHideCompleted('trophies', true),
      withFolded('items/ARMOR', new Set(['null', 'Hunter'])),
      withFolded('trophies', new Set(['DLC'])),
      withFolded('trophies', new Set()),
      withTheme('light'),
    ].reduce((view, change) => change(view), parseViewSettings(null));
    expect([...settings.folded.keys()]).toEqual(['items/ARMOR']);
    expect(parseViewSettings(encodeViewSettings(settings))).toEqual(settings);
  });
});

describe('createViewSettingsStore', () => {
  it('starts from the defaults when the storage cannot be read', async () => {
    const storage = createMemoryStorage({ [VIEW_KEY]: '{"mainTab":"items"}' });
    storage.failReads = true;
    const view = createViewSettingsStore(storage);
    await view.whenLoaded;
    expect(view.isLoaded()).toBe(true);
    expect(view.get().mainTab).toBeUndefined();
  });

  it('writes a burst of changes once, with the latest of them', async () => {
    const storage = createMemoryStorage({ [VIEW_KEY]: '{"mainTab":"items"}' });
    const view = createViewSettingsStore(storage);
    await view.whenLoaded;
    expect(view.get().mainTab).toBe('items');

    for (let offset = 1; offset <= 20; offset += 1) view.update(withScroll('trophies', offset));
    view.update(withMainTab('trophies'));
    await jest.advanceTimersByTimeAsync(VIEW_WRITE_MS);

    expect(storage.writes).toHaveLength(1);
    const stored = parseViewSettings(storage.entries.get(VIEW_KEY)!);
    expect(stored.scroll.get('trophies')).toBe(20);
    expect(stored.mainTab).toBe('trophies');
  });

  it('leaves the stored settings alone until something changes', async () => {
    const storage = createMemoryStorage();
    const view = createViewSettingsStore(storage);
    await view.whenLoaded;
    view.update(withHideCompleted('items', false));
    await view.flush();
    expect(storage.writes).toEqual([]);
  });

  it('tries a failed write again with the next change', async () => {
    const storage = createMemoryStorage();
    const view = createViewSettingsStore(storage);
    await view.whenLoaded;
    storage.failWrites = true;
    view.update(withHideCompleted('items', true));
    await view.flush();
    storage.failWrites = false;
    view.update(withMainTab('items'));
    await view.flush();

    const stored = parseViewSettings(storage.entries.get(VIEW_KEY)!);
    expect([...stored.hideCompleted]).toEqual(['items']);
    expect(stored.mainTab).toBe('items');
  });
});
