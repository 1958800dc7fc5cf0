import type { RootState } from '../state/types';
import { encodeDocument, readDocument } from './document';
import { faultOf, type StorageFault } from './faults';
import { fingerprint } from './fingerprint';
import {
  isStorageFull,
  RESTORE_POINT_KEY_PREFIX,
  timedKeys,
  type KeyValueStorage,
} from './keyValueStorage';
import { createSerialQueue } from './serial';

interface StoredEntry {
  key: string;
  /** NaN when the key carries no time that can be a date. */
  time: number;
  /** Length of the stored text, in characters. */
  size: number;
}

export interface ReadablePoint extends StoredEntry {
  /** Why it was taken; undefined when its header could not be read. */
  reason: string | undefined;
  state: RootState;
}

/** A point whose document cannot be read: it can still be saved as a file, or deleted. */
export interface UnreadablePoint extends StoredEntry {
  reason?: undefined;
  state?: undefined;
}

export type ListedPoint = ReadablePoint | UnreadablePoint;

export const RESTORE_POINT_LIMITS = { count: 10, totalSize: 1_500_000 };

// A point is a header line of JSON, then the stored document exactly as it was.
const SEPARATOR = '\n';

/** A point's header line and the stored document after it, as the point is stored or saved. */
export function splitPoint(value: string): { header: unknown; document: string } | undefined {
  const end = value.indexOf(SEPARATOR);
  if (end < 0) return undefined;
  try {
    return { header: JSON.parse(value.slice(0, end)), document: value.slice(end + 1) };
  } catch {
    return { header: undefined, document: value.slice(end + 1) };
  }
}

function reasonIn(header: unknown): string | undefined {
  if (typeof header !== 'object' || header === null) return undefined;
  const { reason } = header as { reason?: unknown };
  return typeof reason === 'string' ? reason : undefined;
}

/** A point as the list shows it: whatever of it the tolerant reader recovers, never an error. */
async function readPoint(
  entry: { key: string; time: number },
  value: string,
): Promise<ListedPoint> {
  const listed = { ...entry, size: value.length };
  const parts = splitPoint(value);
  const decoded = parts && (await readDocument(parts.document));
  if (decoded?.kind !== 'read') return listed;
  return { ...listed, reason: reasonIn(parts?.header), state: decoded.state };
}

export type RestorePoints = ReturnType<typeof createRestorePoints>;

/**
 * Whole states kept aside, each under its own key, newest ten within a total size. Taking one
 * resolves with the fault that kept it from being stored, or undefined once it is kept.
 */
export function createRestorePoints(storage: KeyValueStorage) {
  let lastTime = 0;
  /** The newest point's reason and the print of its document (a copy would stay in memory). */
  let newest: { print: string; reason: string | undefined } | undefined;
  // Points are taken and pruned one at a time, so that the newest and the budget stay known.
  const inTurn = createSerialQueue();

  async function stored() {
    const keys = await timedKeys(storage, RESTORE_POINT_KEY_PREFIX);
    const values = await Promise.all(keys.map(({ key }) => storage.getItem(key)));
    return keys.map((entry, index) => ({ ...entry, value: values[index] ?? '' }));
  }

  async function readNewest() {
    const [point] = (await timedKeys(storage, RESTORE_POINT_KEY_PREFIX)).slice(-1);
    const value = point && (await storage.getItem(point.key));
    const parts = value ? splitPoint(value) : undefined;
    return parts && { print: fingerprint(parts.document), reason: reasonIn(parts.header) };
  }

  async function prune(): Promise<void> {
    const points = (await stored()).reverse();
    let size = 0;
    const dropped = points.filter((point, index) => {
      size += point.key.length + point.value.length;
      return index >= RESTORE_POINT_LIMITS.count || size > RESTORE_POINT_LIMITS.totalSize;
    });
    await Promise.all(dropped.map(({ key }) => storage.removeItem(key)));
  }

  async function dropOldest(): Promise<boolean> {
    const [oldest] = await timedKeys(storage, RESTORE_POINT_KEY_PREFIX);
    if (!oldest) return false;
    await storage.removeItem(oldest.key);
    return true;
  }

  /** Makes a write; when storage is full, the oldest points give way until it fits. */
  async function makingRoom<T>(write: () => Promise<T>, drop: () => Promise<boolean>): Promise<T> {
    for (;;) {
      try {
        return await write();
      } catch (error) {
        if (!isStorageFull(error) || !(await drop())) throw error;
      }
    }
  }

  /**
   * Keeps a document aside, stamped with the time it was asked for. The newest point is not
   * taken again for the same reason, nor at all when `changed`. Never throws: a storage that
   * fails is a fault told to the caller.
   */
  async function keep(
    document: string,
    reason: string,
    asked: number,
    changed: boolean,
  ): Promise<StorageFault | undefined> {
    // Not knowing the newest only means a point may be taken twice.
    newest ??= await readNewest().catch(() => undefined);
    const print = fingerprint(document);
    if (newest?.print === print && (changed || reason === newest.reason)) return undefined;
    const time = Math.max(asked, lastTime + 1);
    const value = `${JSON.stringify({ time, reason })}${SEPARATOR}${document}`;
    if (value.length > RESTORE_POINT_LIMITS.totalSize) return 'overBudget';
    try {
      const key = `${RESTORE_POINT_KEY_PREFIX}${time}`;
      await makingRoom(() => storage.setItem(key, value), dropOldest);
    } catch (error) {
      return faultOf(error);
    }
    lastTime = time;
    newest = { print, reason };
    // The point is kept; what could not be pruned now is pruned with the next one.
    await prune().catch(() => undefined);
    return undefined;
  }

  const withRoom = <T>(write: () => Promise<T>) => makingRoom(write, () => inTurn(dropOldest));

  const taking =
    (changed: boolean) =>
    (state: RootState, reason: string): Promise<StorageFault | undefined> => {
      const asked = Date.now();
      return inTurn(() => keep(encodeDocument(state), reason, asked, changed));
    };

  return {
    /** Newest first, points still being taken included; the next to give way comes last. */
    list: (): Promise<ListedPoint[]> =>
      inTurn(async () => {
        const read = (await stored()).map(({ value, ...entry }) => readPoint(entry, value));
        return (await Promise.all(read)).reverse();
      }),
    async read(key: string): Promise<RootState | undefined> {
      if (!key.startsWith(RESTORE_POINT_KEY_PREFIX)) return undefined;
      const point = splitPoint((await storage.getItem(key)) ?? '');
      const decoded = point && (await readDocument(point.document));
      return decoded?.kind === 'read' ? decoded.state : undefined;
    },
    /** The point exactly as it is stored, to be saved as a file. */
    async readText(key: string): Promise<string | undefined> {
      if (!key.startsWith(RESTORE_POINT_KEY_PREFIX)) return undefined;
      return (await storage.getItem(key)) ?? undefined;
    },
    remove: (key: string): Promise<void> =>
      inTurn(async () => {
        if (!key.startsWith(RESTORE_POINT_KEY_PREFIX)) return;
        await storage.removeItem(key);
        newest = undefined;
      }),
    take: taking(false),
    /** Takes a point only when the state differs from the newest one. */
    takeWhenChanged: taking(true),
    /** Writes a value of its own; when storage is full, the oldest points give way first. */
    write: (key: string, value: string) => withRoom(() => storage.setItem(key, value)),
    /** Makes a write of its own; when storage is full, the oldest points give way first. */
    withRoom,
  };
}
