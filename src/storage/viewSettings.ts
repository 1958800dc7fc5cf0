import { VIEW_KEY, type KeyValueStorage } from './keyValueStorage';

export { VIEW_KEY };

/**
 * How the player left the app on this device: open tabs, scroll positions, Hide completed,
 * folded sections. It is a view, not progress: it lives under a key of its own and a failed read
 * just means defaults.
 */
export interface ViewSettings {
  readonly mainTab?: string;
  /** The open sub-tab of each screen, by screen key. */
  readonly subTabs: ReadonlyMap<string, string>;
  /** Each list's scroll offset, by list key. */
  readonly scroll: ReadonlyMap<string, number>;
  /** The screens that hide ticked rows. */
  readonly hideCompleted: ReadonlySet<string>;
  /** The folded sections of each list, by list key. */
  readonly folded: ReadonlyMap<string, ReadonlySet<string>>;
  /** The colours the app is drawn in; the dark ones until the player picks. */
  readonly theme: ThemeChoice;
}

/** The app's colours: its own dark ones, light ones, or those the device is set to. */
export const THEME_CHOICES = ['dark', 'light', 'device'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export const DEFAULT_VIEW: ViewSettings = {
  subTabs: new Map(),
  scroll: new Map(),
  hideCompleted: new Set(),
  folded: new Map(),
  theme: 'dark',
};

/** The part of the device's storage the view settings use. */
export type ViewStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'keepUnwritten'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entriesOf<Value>(value: unknown, keep: (entry: unknown) => entry is Value) {
  if (!isRecord(value)) return new Map<string, Value>();
  return new Map(Object.entries(value).filter((entry): entry is [string, Value] => keep(entry[1])));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);
const isTexts = (value: unknown): value is unknown[] => Array.isArray(value);
const isOffset = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Reads what was stored; whatever is missing or out of form takes its default. */
export function parseViewSettings(raw: string | null): ViewSettings {
  let stored: unknown;
  try {
    stored = raw === null ? null : JSON.parse(raw);
  } catch {
    return DEFAULT_VIEW;
  }
  if (!isRecord(stored)) return DEFAULT_VIEW;
  const folded = Array.from(
    entriesOf(stored.folded, isTexts),
    ([list, sections]): [string, ReadonlySet<string>] => [list, new Set(texts(sections))],
  );
  return {
    mainTab: isText(stored.mainTab) ? stored.mainTab : undefined,
    subTabs: entriesOf(stored.subTabs, isText),
    scroll: entriesOf(stored.scroll, isOffset),
    hideCompleted: new Set(texts(stored.hideCompleted)),
    folded: new Map(folded.filter(([, sections]) => sections.size > 0)),
    theme: THEME_CHOICES.find((choice) => choice === stored.theme) ?? DEFAULT_VIEW.theme,
  };
}

export function encodeViewSettings(settings: ViewSettings): string {
  return JSON.stringify({
    mainTab: settings.mainTab,
    subTabs: Object.fromEntries(settings.subTabs),
    scroll: Object.fromEntries(settings.scroll),
    hideCompleted: [...settings.hideCompleted],
    theme: settings.theme,
    folded: Object.fromEntries(
      Array.from(settings.folded, ([list, sections]) => [list, [...sections]]),
    ),
  });
}

export interface ViewSettingsStore {
  get(): ViewSettings;
  subscribe(listener: () => void): () => void;
  update(change: (settings: ViewSettings) => ViewSettings): void;
  /** Writes a pending change now; resolves once it is stored or its write failed. */
  flush(): Promise<void>;
  /** The app is hidden or left: writes a pending change, keeping it at once where storage needs it. */
  flushAtHide(): void;
  isLoaded(): boolean;
  whenLoaded: Promise<void>;
}

/** Changes within this time are written together: scrolling changes the settings many times a second. */
export const VIEW_WRITE_MS = 500;

/** View settings read from `storage` (or kept in memory only, without one) and written back in the background. */
export function createViewSettingsStore(storage?: ViewStorage): ViewSettingsStore {
  let current = DEFAULT_VIEW;
  let loaded = storage === undefined;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  async function write(): Promise<void> {
    if (!storage || !pending) return;
    pending = false;
    try {
      await storage.setItem(VIEW_KEY, encodeViewSettings(current));
    } catch {
      // Full storage or an I/O error: the next change tries again.
    }
  }

  async function flush(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    while (inFlight) await inFlight;
    const writing = write();
    inFlight = writing;
    await writing;
    if (inFlight === writing) inFlight = undefined;
  }

  const whenLoaded = (async () => {
    if (!storage) return;
    try {
      current = parseViewSettings(await storage.getItem(VIEW_KEY));
    } catch {
      // Unreadable storage: the defaults are shown.
    }
    loaded = true;
    notify();
  })();

  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(change) {
      const next = change(current);
      if (next === current) return;
      current = next;
      notify();
      pending = true;
      timer ??= setTimeout(() => void flush(), VIEW_WRITE_MS);
    },
    flush,
    flushAtHide() {
      if (pending || inFlight) storage?.keepUnwritten?.(VIEW_KEY, encodeViewSettings(current));
      void flush();
    },
    isLoaded: () => loaded,
    whenLoaded,
  };
}

type Change = (settings: ViewSettings) => ViewSettings;

export const withMainTab =
  (key: string): Change =>
  (settings) =>
    settings.mainTab === key ? settings : { ...settings, mainTab: key };

export const withSubTab =
  (screen: string, key: string): Change =>
  (settings) =>
    settings.subTabs.get(screen) === key
      ? settings
      : { ...settings, subTabs: new Map(settings.subTabs).set(screen, key) };

export const withScroll =
  (list: string, offset: number): Change =>
  (settings) =>
    settings.scroll.get(list) === offset
      ? settings
      : { ...settings, scroll: new Map(settings.scroll).set(list, offset) };

export const withHideCompleted =
  (screen: string, hide: boolean): Change =>
  (settings) => {
    if (settings.hideCompleted.has(screen) === hide) return settings;
    const hidden = new Set(settings.hideCompleted);
    if (hide) hidden.add(screen);
    else hidden.delete(screen);
    return { ...settings, hideCompleted: hidden };
  };

/** Folds exactly `sections` of the list `list`; none unfolds it all. */
export const withFolded =
  (list: string, sections: ReadonlySet<string>): Change =>
  (settings) => {
    const before = settings.folded.get(list) ?? new Set<string>();
    const same = before.size === sections.size && [...sections].every((title) => before.has(title));
    if (same) return settings;
    const folded = new Map(settings.folded);
    if (sections.size === 0) folded.delete(list);
    else folded.set(list, new Set(sections));
    return { ...settings, folded };
  };

export const withTheme =
  (theme: ThemeChoice): Change =>
  (settings) =>
    settings.theme === theme ? settings : { ...settings, theme };
