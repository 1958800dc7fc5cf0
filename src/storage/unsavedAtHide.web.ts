import { fingerprint } from './fingerprint';
import { inTransaction } from './indexedStore.web';

/**
 * The database commits too late for a page being left: a write still in flight then is lost.
 * What is unwritten when the page is hidden is kept at once in `localStorage`, which outlives
 * the page, and stored at the next start unless what is stored moved on meanwhile.
 */
const UNSAVED_PREFIX = 'unsaved.';

interface Unsaved {
  value: string;
  /** Prints of what the database may hold while `value` is the newer; without them, it always is. */
  bases?: readonly string[];
  /** This page's own mark, so that it takes out only what it kept itself. */
  page: string;
}

const PAGE = `${Date.now()}.${Math.random()}`;
/** When this page last kept each key aside. */
const keptAt = new Map<string, number>();

function readUnsaved(key: string): Partial<Unsaved> | undefined {
  try {
    const raw = localStorage.getItem(`${UNSAVED_PREFIX}${key}`);
    return raw === null ? undefined : (JSON.parse(raw) as Partial<Unsaved>);
  } catch {
    return undefined;
  }
}

export function keepUnwritten(key: string, value: string, bases?: readonly string[]): void {
  const unsaved: Unsaved = { value, bases, page: PAGE };
  try {
    localStorage.setItem(`${UNSAVED_PREFIX}${key}`, JSON.stringify(unsaved));
    keptAt.set(key, Date.now());
  } catch {
    // No room: the write in flight is all there is.
  }
}

/** A write of `key` that started at `started` is committed: what this page kept before is done with. */
export function writtenSince(key: string, started: number): void {
  const at = keptAt.get(key);
  if (at === undefined || at > started) return;
  keptAt.delete(key);
  if (readUnsaved(key)?.page === PAGE) localStorage.removeItem(`${UNSAVED_PREFIX}${key}`);
}

/** At start: stores what a page left unwritten, unless the database moved on since. */
export async function takeUnsaved(database: IDBDatabase): Promise<void> {
  const keys = Object.keys(localStorage).filter((key) => key.startsWith(UNSAVED_PREFIX));
  for (const unsavedKey of keys) {
    const key = unsavedKey.slice(UNSAVED_PREFIX.length);
    const { value, bases } = readUnsaved(key) ?? {};
    if (typeof value === 'string') {
      await inTransaction(database, 'readwrite', (store) => {
        const stored = store.get(key);
        stored.onsuccess = () => {
          const current: unknown = stored.result;
          const movedOn =
            Array.isArray(bases) &&
            typeof current === 'string' &&
            !bases.includes(fingerprint(current));
          if (!movedOn) store.put(value, key);
        };
        return () => undefined;
      });
    }
    localStorage.removeItem(unsavedKey);
  }
}
