import type { RootState } from '../state/types';
import { decodeDocument, encodeDocument, type DecodedDocument } from './document';
import { fingerprint } from './fingerprint';
import { ROOT_KEY, UNREADABLE_KEY_PREFIX, type KeyValueStorage } from './keyValueStorage';
import { mergeStates } from './merge';
import { createRestorePoints, type RestorePointSummary } from './restorePoints';
import { createSerialQueue } from './serial';
import { watchOtherCopies } from './tabSync';
import { createUnreadableCopies, type UnreadableCopy } from './unreadableCopies';
import { createStateWriter, DEFAULT_TIMING, type WriterTiming } from './writer';

export { DEFAULT_TIMING, type WriterTiming };
export type { KeyValueStorage };

export type StorageProblem =
  /** What is stored could not be read; nothing is written over it. */
  | 'readFailed'
  /** The latest changes could not be written. */
  | 'writeFailed'
  /** A newer version of the app wrote what is stored; it is never written over. */
  | 'newerVersion'
  /** What was read needed mending but its original could not be kept aside; nothing is written. */
  | 'notKeptAside';

export interface StorageStatus {
  problem?: StorageProblem;
  /** Stored data was mended at start and its original kept aside; the player is told once. */
  repaired: boolean;
  /** The reason of a restore point that found no room, until the player has read it. */
  missedPoint?: string;
}

/** The store as the persistor sees it. */
export interface StateHost {
  getState(): RootState;
  /** Replaces the whole state with one read from storage. */
  load(state: RootState): void;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  isRestored(): boolean;
  /** Called when the restoration ends and whenever the status changes. */
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored state has been read (or the read failed). */
  whenRestored: Promise<void>;
  /** Writes any pending change now; resolves when the latest state is stored or the write failed. */
  flush(): Promise<void>;
  status(): StorageStatus;
  /** Tries again what the status names: the read, the copy aside or the write. */
  retry(): Promise<void>;
  /** Puts away the note on mended data or on a missed restore point. */
  dismissNotice(): void;
  /** Told by the store after each change, with the state before it and the reason of a bulk change. */
  noteChange(before: RootState, bulkChange?: string): void;
  restorePoints: {
    /** Newest first. */
    list(): Promise<RestorePointSummary[]>;
    read(key: string): Promise<RootState | undefined>;
    /** Keeps the present state aside; false when it could not be written. */
    take(reason: string): Promise<boolean>;
  };
  unreadableCopies: {
    /** Newest first. */
    list(): Promise<UnreadableCopy[]>;
    read(key: string): Promise<string | undefined>;
  };
}

const POINT_WHILE_TICKING_MS = 30 * 60 * 1000;
const REASONS = {
  atStart: 'At start',
  whileTicking: 'Every 30 minutes of play',
  otherVersion: 'As saved by another version',
};

const NOTHING: RootState = { selected: '', profiles: new Map() };

export function createPersistor(
  storage: KeyValueStorage,
  host: StateHost,
  timing: WriterTiming = DEFAULT_TIMING,
): Persistor {
  const points = createRestorePoints(storage);
  const inTurn = createSerialQueue();
  const listeners = new Set<() => void>();
  const startState = host.getState();
  let status: StorageStatus = { repaired: false };
  let restored = false;
  let writable = false;
  /** The state last known to be stored under "root", for laying changes over it, and its text's print. */
  let base: RootState | undefined;
  let storedPrint: string | undefined;
  const isNews = (text: string | null): text is string =>
    text !== null && fingerprint(text) !== storedPrint;
  /** A mended document whose original still waits to be kept aside. */
  let waitingAside: { text: string; decoded: DecodedDocument } | undefined;
  let lastPointAt = 0;
  let retrying: Promise<void> | undefined;

  const notify = () => listeners.forEach((listener) => listener());
  /** A point taken on the app's own account: a missed one is told, the change goes on. */
  const takePoint = async (taking: Promise<boolean>, reason: string) => {
    if (!(await taking)) setStatus({ missedPoint: reason });
  };
  const setStatus = (next: Partial<StorageStatus>) => {
    status = { ...status, ...next };
    notify();
  };

  /** Shows what is stored, with this copy's own unwritten changes laid over it. */
  function adopt(read: Extract<DecodedDocument, { kind: 'read' }>, text: string): void {
    const { state: stored } = read;
    const mine = host.getState();
    const next = mine === startState && !base ? stored : mergeStates(base ?? NOTHING, mine, stored);
    base = stored;
    storedPrint = fingerprint(text);
    host.load(next);
    const intact = !read.repaired && !read.unknownFields;
    const same = next === stored ? intact : encodeDocument(next) === text;
    if (same) writer.markWritten(host.getState());
  }

  async function writeRoot(): Promise<RootState> {
    try {
      const current = await storage.getItem(ROOT_KEY);
      // Another copy of the app (a tab) stored meanwhile: its changes are kept too.
      if (isNews(current)) takeStored(current);
      if (!writable) throw new Error('not writable');
      const latest = host.getState();
      const text = encodeDocument(latest);
      await points.write(ROOT_KEY, text);
      base = latest;
      storedPrint = fingerprint(text);
      if (status.problem === 'writeFailed') setStatus({ problem: undefined });
      return latest;
    } catch (error) {
      if (writable) setStatus({ problem: 'writeFailed' });
      throw error;
    }
  }

  const writer = createStateWriter(host.getState, () => inTurn(writeRoot), timing);

  function takeStored(text: string): void {
    const decoded = decodeDocument(text);
    if (decoded.kind === 'newer') {
      writable = false;
      setStatus({ problem: 'newerVersion' });
    } else if (decoded.kind === 'read') {
      adopt(decoded, text);
    }
  }

  /** Keeps the original of what reading mended or left out; false when it could not be written. */
  async function keepAside(text: string, decoded: DecodedDocument): Promise<boolean> {
    try {
      if (decoded.kind === 'read' && !decoded.repaired) {
        return (
          !decoded.unknownFields ||
          (await points.keepDocument(text, decoded.state, REASONS.otherVersion))
        );
      }
      await points.write(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, text);
      setStatus({ repaired: true });
      return true;
    } catch {
      return false;
    }
  }

  async function startWriting(decoded: DecodedDocument): Promise<void> {
    writable = true;
    waitingAside = undefined;
    setStatus({ problem: undefined });
    // A document kept whole as another version wrote it is a point of its own already.
    if (decoded.kind === 'read' && !decoded.unknownFields) {
      void takePoint(points.takeWhenChanged(host.getState(), REASONS.atStart), REASONS.atStart);
    }
    lastPointAt = Date.now();
    void writer.flush();
  }

  async function restore(): Promise<void> {
    let text: string | null;
    try {
      text = await storage.getItem(ROOT_KEY);
    } catch {
      setStatus({ problem: 'readFailed' });
      return;
    }
    const decoded: DecodedDocument = text === null ? { kind: 'unreadable' } : decodeDocument(text);
    if (decoded.kind === 'newer') return setStatus({ problem: 'newerVersion' });
    if (decoded.kind === 'read') adopt(decoded, text as string);
    if (text !== null && !(await keepAside(text, decoded))) {
      waitingAside = { text, decoded };
      return setStatus({ problem: 'notKeptAside' });
    }
    await startWriting(decoded);
  }

  async function tryAgain(): Promise<void> {
    if (status.problem === 'readFailed') await restore();
    else if (status.problem === 'notKeptAside' && waitingAside) {
      const { text, decoded } = waitingAside;
      if (await keepAside(text, decoded)) await startWriting(decoded);
    } else if (writable) await writer.flush();
  }

  const whenRestored = restore().then(() => {
    restored = true;
    host.subscribe(() => {
      if (writable) writer.schedule();
    });
    watchOtherCopies(ROOT_KEY, () => {
      if (!writable) return;
      void inTurn(async () => {
        const current = await storage.getItem(ROOT_KEY);
        if (isNews(current)) takeStored(current);
      }).catch(() => undefined);
    });
    notify();
  });

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenRestored,
    flush: () => (writable ? writer.flush() : Promise.resolve()),
    status: () => status,
    retry() {
      retrying ??= tryAgain().finally(() => {
        retrying = undefined;
      });
      return retrying;
    },
    dismissNotice: () => setStatus({ repaired: false, missedPoint: undefined }),
    noteChange(before, bulkChange) {
      if (!writable) return;
      const now = Date.now();
      if (!bulkChange && now - lastPointAt < POINT_WHILE_TICKING_MS) return;
      lastPointAt = now;
      const reason = bulkChange ?? REASONS.whileTicking;
      void takePoint(points.take(before, reason), reason);
    },
    restorePoints: {
      list: points.list,
      read: points.read,
      take: (reason) => points.take(host.getState(), reason),
    },
    unreadableCopies: createUnreadableCopies(storage),
  };
}
