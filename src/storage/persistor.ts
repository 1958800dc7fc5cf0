import type { Profile, RootState } from '../state/types';
import { afterFrame } from './afterFrame';
import {
  encodeDocument,
  readDocument,
  type DecodedDocument,
  type DocumentFields,
} from './document';
import { keepOriginal } from './keepingAside';
import { ROOT_KEY, type KeyValueStorage } from './keyValueStorage';
import { watchOtherCopies as platformOtherCopies } from './otherCopies';
import { createPointPolicy, POINT_REASONS, type BulkChangePoint } from './pointPolicy';
import { stateOf, withinLimits } from './profileLimit';
import { findRemovedElsewhere } from './removedElsewhere';
import { createRestorePoints, type ListedPoint } from './restorePoints';
import { faultOf, type StorageFault } from './faults';
import { createStatusHolder, type StorageNotice, type StorageStatus } from './storageStatus';
import {
  createStoredCopy,
  type ReadDocument,
  type TakenIn,
  type WatchOtherCopies,
} from './storedCopy';
import { createUnreadableCopies, type UnreadableCopy } from './unreadableCopies';
import { createStateWriter, DEFAULT_TIMING, type WriterTiming } from './writer';

export { DEFAULT_TIMING, type WriterTiming };
export type { KeyValueStorage };
export type { StorageNotice, StorageProblem, StorageStatus } from './storageStatus';

/** The store as the persistor sees it. */
export interface StateHost {
  getState(): RootState;
  /** Replaces the whole state with one read from storage. */
  load(state: RootState): void;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions {
  timing?: WriterTiming;
  /** How this copy keeps in step with other copies on the same storage; the platform's own by default. */
  otherCopies?: WatchOtherCopies;
}

export interface Persistor {
  isRestored(): boolean;
  /** Called when the restoration ends and whenever the status changes. */
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored state has been read (or the read failed). */
  whenRestored: Promise<void>;
  /** Writes any pending change now; resolves when the latest state is stored or the write failed. */
  flush(): Promise<void>;
  /** The app is hidden or left: writes any pending change, keeping it at once where storage needs it. */
  flushAtHide(): void;
  status(): StorageStatus;
  /** Tries again what the status names: the read, the copy aside or the write. */
  retry(): Promise<void>;
  dismissNotice(notice: StorageNotice): void;
  /** Told by the store after each change, with the state before it; a bulk change is named. */
  noteChange(before: RootState, bulkChange?: BulkChangePoint): void;
  restorePoints: {
    /** Newest first; the next to give way comes last. */
    list(): Promise<ListedPoint[]>;
    read(key: string): Promise<RootState | undefined>;
    /** The point exactly as it is stored. */
    readText(key: string): Promise<string | undefined>;
    remove(key: string): Promise<void>;
    /** Keeps the present state aside; resolves with the fault that kept it from being stored. */
    take(reason: string): Promise<StorageFault | undefined>;
    /** Keeps the profiles an import leaves out; false (and told) when they could not be written. */
    keepLeftOut(profiles: readonly Profile[]): Promise<boolean>;
    /**
     * A state to restore, held to the profile limit: the profiles past it are kept in a restore
     * point first, and the player is told.
     */
    withinLimit(state: RootState): Promise<RootState>;
  };
  unreadableCopies: {
    /** Newest first. */
    list(): Promise<UnreadableCopy[]>;
    read(key: string): Promise<string | undefined>;
    readState(key: string): Promise<RootState | undefined>;
    remove(key: string): Promise<void>;
  };
}

/** The profiles of `mine` that are not as they were in `start`: changed, or added since. */
const changedSince = (start: RootState, mine: RootState): Profile[] =>
  Array.from(mine.profiles.values()).filter(
    (profile) => start.profiles.get(profile.info.id) !== profile,
  );

export function createPersistor(
  storage: KeyValueStorage,
  host: StateHost,
  {
    timing = DEFAULT_TIMING,
    otherCopies: watchOtherCopies = platformOtherCopies,
  }: PersistorOptions = {},
): Persistor {
  const points = createRestorePoints(storage);
  const copies = createUnreadableCopies(storage);
  const status = createStatusHolder();
  const policy = createPointPolicy(points, status);
  const copy = createStoredCopy();
  const startState = host.getState();
  let restored = false;
  let writable = false;
  /** A mended document whose original still waits to be kept aside. */
  let waitingAside: { text: string; decoded: DecodedDocument } | undefined;
  let retrying: Promise<void> | undefined;
  /** Fields of the stored document that this version does not know: written back as they are. */
  let documentOthers: DocumentFields = {};
  /** A restore point of profiles past the limit, stored before "root" is written without them. */
  let pointFirst: Promise<unknown> = Promise.resolve();

  function keepOverLimit(over: readonly Profile[]): void {
    pointFirst = policy.keep(stateOf(over), POINT_REASONS.overLimit).then((kept) => {
      if (kept) status.set({ overLimit: over.length });
    });
  }

  /**
   * Shows what was read, laid under this copy's changes and held to the profile limit; a state
   * equal to what storage still holds is not written again.
   */
  function show(read: ReadDocument, text: string, { next, base, stored }: TakenIn): void {
    if (base) noteRemovals(findRemovedElsewhere(base, host.getState(), read.state));
    copy.read(read.state, text, stored);
    documentOthers = read.others;
    const held = withinLimits(next);
    if (held.over.length > 0) keepOverLimit(held.over);
    host.load(held.state);
    const same =
      held.state === read.state ? !read.repaired : encodeDocument(held.state, read.others) === text;
    if (same && stored) writer.markWritten(host.getState());
  }

  /** Tells of profiles another tab removed, keeping this tab's changes to them in a point. */
  function noteRemovals(found: ReturnType<typeof findRemovedElsewhere>): void {
    if (!found) return;
    const { changed, ...removal } = found;
    if (changed) policy.beforeRemovalElsewhere(host.getState());
    status.noteRemoval(removal);
  }

  const others = watchOtherCopies({
    storage,
    copy,
    mine: () => ({ state: host.getState(), changed: host.getState() !== startState }),
    show,
    stopWriting() {
      writable = false;
      status.set({ problem: 'newerVersion' });
    },
  });

  async function writeRoot(): Promise<void> {
    try {
      // Only a restore point of profiles past the limit is waited for: it is stored first.
      await pointFirst;
      if (!writable) throw new Error('not writable');
      const latest = host.getState();
      const text = encodeDocument(latest, documentOthers);
      const print = copy.writing(latest, text);
      try {
        await points.withRoom(() => others.write(text, print));
      } catch (error) {
        copy.failed(print);
        throw error;
      }
      copy.written(print);
      if (status.get().problem === 'writeFailed')
        status.set({ problem: undefined, fault: undefined });
    } catch (error) {
      if (writable) status.set({ problem: 'writeFailed', fault: faultOf(error) });
      throw error;
    }
  }

  const writer = createStateWriter(host.getState, writeRoot, timing);

  /** Keeps aside what reading mended, then starts writing; without room for it, nothing is written. */
  async function keepAsideAndStart(text: string | null, decoded: DecodedDocument): Promise<void> {
    if (text !== null) {
      const kept = await keepOriginal(points, copies, text, decoded);
      if (kept !== 'nothing to tell' && kept !== 'repaired') {
        waitingAside = { text, decoded };
        return status.set({ problem: 'notKeptAside', fault: kept });
      }
      if (kept === 'repaired') status.set({ repaired: true });
    }
    writable = true;
    waitingAside = undefined;
    status.set({ problem: undefined, fault: undefined });
    policy.atStart(host.getState(), decoded);
    void writer.flush();
  }

  async function restore(): Promise<void> {
    let text: string | null;
    try {
      text = await storage.getItem(ROOT_KEY);
    } catch {
      return status.set({ problem: 'readFailed' });
    }
    const decoded: DecodedDocument =
      text === null ? { kind: 'unreadable' } : await readDocument(text);
    if (decoded.kind === 'newer') return status.set({ problem: 'newerVersion' });
    if (decoded.kind === 'read') {
      // What the player did while the read failed is offered, never laid into what is stored.
      const mine = host.getState();
      const unread = changedSince(startState, mine);
      show(decoded, text as string, { next: decoded.state, base: undefined, stored: true });
      if (unread.length > 0) {
        void policy.keep(mine, POINT_REASONS.madeWhileUnread);
        status.set({ unreadChanges: unread });
      }
    }
    await keepAsideAndStart(text, decoded);
  }

  async function tryAgain(): Promise<void> {
    const { problem } = status.get();
    if (problem === 'readFailed') await restore();
    else if (problem === 'notKeptAside' && waitingAside) {
      await keepAsideAndStart(waitingAside.text, waitingAside.decoded);
    } else if (writable) await writer.flush();
  }

  void storage.lessSafe?.untold.then((untold) => {
    if (untold) status.set({ lessSafe: true });
  });

  const whenRestored = restore().then(() => {
    restored = true;
    // A copy kept aside at an earlier start is told until the player has dismissed it.
    void copies.noticeRaised().then(
      (raised) => raised && !status.get().repaired && status.set({ repaired: true }),
      () => undefined,
    );
    // A change is stored once the platform has shown it: on the web, once its frame is drawn.
    const scheduleWrite = afterFrame(() => {
      if (writable) writer.schedule();
    }, timing.maxWaitMs);
    host.subscribe(() => {
      if (writable) scheduleWrite();
    });
    others.watch(() => {
      if (writable) void others.catchUp().catch(() => undefined);
    });
    status.notify();
  });

  return {
    isRestored: () => restored,
    subscribe: status.subscribe,
    whenRestored,
    flush: () => (writable ? writer.flush() : Promise.resolve()),
    flushAtHide() {
      if (!writable) return;
      if (writer.pending()) {
        storage.keepUnwritten?.(
          ROOT_KEY,
          encodeDocument(host.getState(), documentOthers),
          copy.prints(),
        );
      }
      void writer.flush();
    },
    status: status.get,
    retry() {
      retrying ??= tryAgain().finally(() => {
        retrying = undefined;
      });
      return retrying;
    },
    dismissNotice(notice) {
      if (notice === 'repaired') void copies.lowerNotice().catch(() => undefined);
      if (notice === 'lessSafe') storage.lessSafe?.told();
      status.dismiss(notice);
    },
    noteChange(before, bulkChange) {
      if (writable) policy.noteChange(before, bulkChange);
    },
    restorePoints: {
      list: points.list,
      read: points.read,
      readText: points.readText,
      remove: points.remove,
      take: (reason) => points.take(host.getState(), reason),
      keepLeftOut: (profiles) => policy.keep(stateOf(profiles), POINT_REASONS.leftOutOfImport),
      async withinLimit(state) {
        const held = withinLimits(state);
        if (held.over.length > 0) keepOverLimit(held.over);
        await pointFirst;
        return held.state;
      },
    },
    unreadableCopies: copies,
  };
}
