import { summarizeProfile } from '../state/profileSummary';
import type { RootState } from '../state/types';
import { decodeDocument, encodeDocument } from './document';
import {
  isStorageFull,
  RESTORE_POINT_KEY_PREFIX,
  timedKeys,
  type KeyValueStorage,
} from './keyValueStorage';
import { fingerprint } from './fingerprint';
import { createSerialQueue } from './serial';

export interface RestorePointSummary {
  key: string;
  time: number;
  reason: string;
  /** Each profile's name and walkthrough percentages ("98.9"), in creation order. */
  profiles: { name: string; base: string; dlc: string }[];
}

export const RESTORE_POINT_LIMITS = { count: 10, totalSize: 1_500_000 };

// A point is a header line of JSON, then the stored document exactly as it was.
const SEPARATOR = '\n';

function summarize(state: RootState): RestorePointSummary['profiles'] {
  return Array.from(state.profiles.values(), (profile) => {
    const { name, base, dlc } = summarizeProfile(profile);
    return { name, base, dlc };
  });
}

function splitPoint(value: string): { header: unknown; document: string } | undefined {
  const end = value.indexOf(SEPARATOR);
  if (end < 0) return undefined;
  try {
    return { header: JSON.parse(value.slice(0, end)), document: value.slice(end + 1) };
  } catch {
    return undefined;
  }
}

function readSummary(key: string, value: string): RestorePointSummary | undefined {
  const header = splitPoint(value)?.header as Partial<RestorePointSummary> | undefined;
  if (typeof header?.time !== 'number' || typeof header.reason !== 'string') return undefined;
  return { key, time: header.time, reason: header.reason, profiles: header.profiles ?? [] };
}

export type RestorePoints = ReturnType<typeof createRestorePoints>;

/** Whole states kept aside, each under its own key, newest ten within a total size. */
export function createRestorePoints(storage: KeyValueStorage) {
  let lastTime = 0;
  /** The newest point's reason and the print of its document (a copy would stay in memory). */
  let newest: { print: string; reason: string } | undefined;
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
    const parts = value && splitPoint(value);
    const summary = value && readSummary(point.key, value);
    return parts && summary
      ? { print: fingerprint(parts.document), reason: summary.reason }
      : undefined;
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

  /** Writes a value; when storage is full, the oldest points give way until it fits. */
  async function writeMakingRoom(
    key: string,
    value: string,
    drop: () => Promise<boolean>,
  ): Promise<void> {
    for (;;) {
      try {
        return await storage.setItem(key, value);
      } catch (error) {
        if (!isStorageFull(error) || !(await drop())) throw error;
      }
    }
  }

  /**
   * Keeps a document aside, stamped with the time it was asked for; false when it could not be
   * written. The newest point is not taken again for the same reason, nor at all when `changed`.
   */
  async function keep(
    document: string,
    state: RootState,
    reason: string,
    asked: number,
    changed: boolean,
  ): Promise<boolean> {
    newest ??= await readNewest();
    const print = fingerprint(document);
    if (newest?.print === print && (changed || reason === newest.reason)) return true;
    const time = Math.max(asked, lastTime + 1);
    const header = JSON.stringify({ time, reason, profiles: summarize(state) });
    const value = `${header}${SEPARATOR}${document}`;
    if (value.length > RESTORE_POINT_LIMITS.totalSize) return false;
    try {
      await writeMakingRoom(`${RESTORE_POINT_KEY_PREFIX}${time}`, value, dropOldest);
    } catch {
      return false;
    }
    lastTime = time;
    newest = { print, reason };
    await prune();
    return true;
  }

  return {
    /** Newest first, points still being taken included. */
    list: (): Promise<RestorePointSummary[]> =>
      inTurn(async () =>
        (await stored())
          .map(({ key, value }) => readSummary(key, value))
          .filter((point): point is RestorePointSummary => point !== undefined)
          .reverse(),
      ),
    async read(key: string): Promise<RootState | undefined> {
      if (!key.startsWith(RESTORE_POINT_KEY_PREFIX)) return undefined;
      const point = splitPoint((await storage.getItem(key)) ?? '');
      const decoded = point && decodeDocument(point.document);
      return decoded?.kind === 'read' ? decoded.state : undefined;
    },
    take(state: RootState, reason: string): Promise<boolean> {
      const asked = Date.now();
      return inTurn(() => keep(encodeDocument(state), state, reason, asked, false));
    },
    /** Takes a point only when the state differs from the newest one. */
    takeWhenChanged(state: RootState, reason: string): Promise<boolean> {
      const asked = Date.now();
      return inTurn(() => keep(encodeDocument(state), state, reason, asked, true));
    },
    /** Time of the newest point, or undefined when there is none. */
    async newestTime(): Promise<number | undefined> {
      return (await timedKeys(storage, RESTORE_POINT_KEY_PREFIX)).at(-1)?.time;
    },
    /** Writes a value of its own; when storage is full, the oldest points give way first. */
    write: (key: string, value: string) => writeMakingRoom(key, value, () => inTurn(dropOldest)),
  };
}
