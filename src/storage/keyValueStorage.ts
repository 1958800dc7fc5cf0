/** The part of AsyncStorage that the app uses; tests hand in an in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Set where a write would otherwise wait on a read's answer that comes late (the web's
   * database, while a burst of taps keeps the page busy): stores `value` and reads what it
   * replaces in one step, and resolves with that once the write is committed.
   */
  replaceItem?(key: string, value: string): Promise<string | null>;
  /** Set where progress may be kept less safely than the platform can (a browser that refuses its database). */
  lessSafe?: LessSafeNotice;
  /**
   * Set where a write still in flight is lost when the app is left (the web's database): keeps
   * `value` at once where it outlives the page, and at the next start it is stored under `key`,
   * unless `bases` are given and what is stored there moved on meanwhile, to none of these prints.
   */
  keepUnwritten?(key: string, value: string, bases?: readonly string[]): void;
}

export interface LessSafeNotice {
  /** Whether progress is kept less safely here and the player is yet to be told so. */
  untold: Promise<boolean>;
  /** The player has read it: it is not told again on this device. */
  told(): void;
}

/** Opens the storage of this device: one for the whole app, shared by the progress and the view settings. */
export type OpenDeviceStorage = () => KeyValueStorage;

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY_PREFIX = 'root.unreadable.';
export const RESTORE_POINT_KEY_PREFIX = 'restore.';
export const VIEW_KEY = 'view';

/** Stores `value` under `key` and resolves with what it replaced: in one step where storage can. */
export async function replaceItem(
  storage: KeyValueStorage,
  key: string,
  value: string,
): Promise<string | null> {
  if (storage.replaceItem) return storage.replaceItem(key, value);
  const before = await storage.getItem(key);
  await storage.setItem(key, value);
  return before;
}

const FULL_STORAGE = /quota|full|space/i;

/** Whether a failed write failed for want of room (the browser's quota, a full disk). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return [name, message].some((text) => typeof text === 'string' && FULL_STORAGE.test(text));
}

/** A date's time value lies within this many milliseconds of 1970 (ECMAScript's own bound). */
const LAST_DATE = 8.64e15;

/** Whether a stored time can be shown as a date at all. */
const isDateTime = (time: number) => Number.isFinite(time) && Math.abs(time) <= LAST_DATE;

/** A stamp this far ahead of the clock is still taken as now: stamps are bumped to stay apart. */
const AHEAD_OF_CLOCK_MS = 60_000;

/**
 * Keys of one prefix with the time they carry, in the order they give way: first those whose
 * time is no date or lies after now (a clock that was wrong, then corrected), then the rest,
 * oldest first. The newest comes last. A time that is no date at all is NaN.
 */
export async function timedKeys(
  storage: KeyValueStorage,
  prefix: string,
  now: number = Date.now(),
): Promise<{ key: string; time: number }[]> {
  const keys = await storage.getAllKeys();
  const timed = keys
    .filter((key) => key.startsWith(prefix))
    .map((key) => {
      const stamp = key.slice(prefix.length);
      const time = stamp.trim() === '' ? NaN : Number(stamp);
      return { key, time: isDateTime(time) ? time : NaN };
    });
  const doubtful = ({ time }: { time: number }) =>
    Number.isNaN(time) || time > now + AHEAD_OF_CLOCK_MS;
  const rank = (time: number) => (Number.isNaN(time) ? -Infinity : time);
  const byTime = (a: { time: number }, b: { time: number }) =>
    Math.sign(rank(a.time) - rank(b.time)) || 0;
  return [
    ...timed.filter(doubtful).sort(byTime),
    ...timed.filter((entry) => !doubtful(entry)).sort(byTime),
  ];
}
