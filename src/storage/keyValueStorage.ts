/** The part of AsyncStorage that the app uses; tests hand in an in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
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

/** Whether a key is one of the app's own: what another app on the same web origin stores is not. */
export const isAppKey = (key: string): boolean =>
  key === ROOT_KEY ||
  key === VIEW_KEY ||
  key.startsWith(UNREADABLE_KEY_PREFIX) ||
  key.startsWith(RESTORE_POINT_KEY_PREFIX);

const FULL_STORAGE = /quota|full|space/i;

/** Whether a failed write failed for want of room (the browser's quota, a full disk). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return [name, message].some((text) => typeof text === 'string' && FULL_STORAGE.test(text));
}

/** Keys of one prefix with the time they carry, oldest first. */
export async function timedKeys(
  storage: KeyValueStorage,
  prefix: string,
): Promise<{ key: string; time: number }[]> {
  const keys = await storage.getAllKeys();
  return keys
    .filter((key) => key.startsWith(prefix))
    .map((key) => ({ key, time: Number(key.slice(prefix.length)) }))
    .filter(({ time }) => Number.isFinite(time))
    .sort((a, b) => a.time - b.time);
}
