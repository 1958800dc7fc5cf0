import type { RootState } from '../state/types';
import { decodeDocument, encodeDocument, type DecodedDocument } from './document';
import { fingerprint } from './fingerprint';
import { ROOT_KEY, type KeyValueStorage } from './keyValueStorage';
import { faultOf, type StorageFault } from './faults';
import { mergeStates } from './merge';
import { findRemovedElsewhere, joinRemovals, type RemovedElsewhere } from './removedElsewhere';
import { createRestorePoints, type ListedPoint } from './restorePoints';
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
  /** What kept the write or the copy aside of the problem from being stored. */
  fault?: StorageFault;
  /** Stored data was mended and its original kept aside; told until the player dismisses it. */
  repaired: boolean;
  /** A restore point that could not be kept and why, until the player has read it. */
  missedPoint?: { reason: string; fault: StorageFault };
  /** Profiles another tab removed while this one had them, until the player undoes or dismisses it. */
  removedElsewhere?: RemovedElsewhere;
}

/** A note the player puts away once read. */
export type StorageNotice = 'repaired' | 'missedPoint' | 'removedElsewhere';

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
  dismissNotice(notice: StorageNotice): void;
  /** Told by the store after each change, with the state before it and the reason of a bulk change. */
  noteChange(before: RootState, bulkChange?: string): void;
  restorePoints: {
    /** Newest first; the next to give way comes last. */
    list(): Promise<ListedPoint[]>;
    read(key: string): Promise<RootState | undefined>;
    /** The point exactly as it is stored. */
    readText(key: string): Promise<string | undefined>;
    remove(key: string): Promise<void>;
    /** Keeps the present state aside; resolves with the fault that kept it from being stored. */
    take(reason: string): Promise<StorageFault | undefined>;
  };
  unreadableCopies: {
    /** Newest first. */
    list(): Promise<UnreadableCopy[]>;
    read(key: string): Promise<string | undefined>;
    readState(key: string): Promise<RootState | undefined>;
    remove(key: string): Promise<void>;
  };
}

const POINT_WHILE_TICKING_MS = 30 * 60 * 1000;
const REASONS = {
  atStart: 'At start',
  whileTicking: 'Every 30 minutes of play',
  otherVersion: 'As saved by another version',
  removedElsewhere: 'Before removal in another tab',
};

const NOTHING: RootState = { selected: '', profiles: new Map() };

export function createPersistor(
  storage: KeyValueStorage,
  host: StateHost,
  timing: WriterTiming = DEFAULT_TIMING,
): Persistor {
  const points = createRestorePoints(storage);
  const copies = createUnreadableCopies(storage);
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
  const takePoint = async (taking: Promise<StorageFault | undefined>, reason: string) => {
    const fault = await taking;
    if (fault) setStatus({ missedPoint: { reason, fault } });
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
    if (base) noteRemovals(findRemovedElsewhere(base, mine, stored), mine);
    base = stored;
    storedPrint = fingerprint(text);
    host.load(next);
    const intact = !read.repaired && !read.unknownFields;
    const same = next === stored ? intact : encodeDocument(next) === text;
    if (same) writer.markWritten(host.getState());
  }

  /** Tells of profiles another tab removed, keeping this tab's changes to them in a point. */
  function noteRemovals(found: ReturnType<typeof findRemovedElsewhere>, mine: RootState): void {
    if (!found) return;
    const { changed, ...removal } = found;
    const reason = REASONS.removedElsewhere;
    if (changed) void takePoint(points.take(mine, reason), reason);
    setStatus({ removedElsewhere: joinRemovals(status.removedElsewhere, removal) });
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
      if (status.problem === 'writeFailed') setStatus({ problem: undefined, fault: undefined });
      return latest;
    } catch (error) {
      if (writable) setStatus({ problem: 'writeFailed', fault: faultOf(error) });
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

  /** Keeps the original of what reading mended or left out; resolves with what kept it from it. */
  async function keepAside(
    text: string,
    decoded: DecodedDocument,
  ): Promise<StorageFault | undefined> {
    if (decoded.kind === 'read' && !decoded.repaired) {
      return decoded.unknownFields ? points.keepDocument(text, REASONS.otherVersion) : undefined;
    }
    try {
      await copies.keep(text, points.write);
    } catch (error) {
      return faultOf(error);
    }
    setStatus({ repaired: true });
    return undefined;
  }

  async function startWriting(decoded: DecodedDocument): Promise<void> {
    writable = true;
    waitingAside = undefined;
    setStatus({ problem: undefined, fault: undefined });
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
    const fault = text === null ? undefined : await keepAside(text, decoded);
    if (fault && text !== null) {
      waitingAside = { text, decoded };
      return setStatus({ problem: 'notKeptAside', fault });
    }
    await startWriting(decoded);
  }

  async function tryAgain(): Promise<void> {
    if (status.problem === 'readFailed') await restore();
    else if (status.problem === 'notKeptAside' && waitingAside) {
      const { text, decoded } = waitingAside;
      const fault = await keepAside(text, decoded);
      if (fault) setStatus({ fault });
      else await startWriting(decoded);
    } else if (writable) await writer.flush();
  }

  const whenRestored = restore().then(() => {
    restored = true;
    // A copy kept aside at an earlier start is told until the player has dismissed it.
    void copies.noticeRaised().then(
      (raised) => raised && !status.repaired && setStatus({ repaired: true }),
      () => undefined,
    );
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
    dismissNotice(notice) {
      if (notice === 'repaired') {
        void copies.lowerNotice().catch(() => undefined);
        setStatus({ repaired: false });
      } else setStatus({ [notice]: undefined });
    },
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
      readText: points.readText,
      remove: points.remove,
      take: (reason) => points.take(host.getState(), reason),
    },
    unreadableCopies: copies,
  };
}
