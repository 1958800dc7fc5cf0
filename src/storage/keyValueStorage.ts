/** The part of AsyncStorage that the app uses; tests hand in an in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY_PREFIX = 'root.unreadable.';
export const RESTORE_POINT_KEY_PREFIX = 'restore.';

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
