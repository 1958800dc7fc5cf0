import type { Profile } from '../state/types';
import type { StorageFault } from './faults';
import { joinRemovals, type RemovedElsewhere } from './removedElsewhere';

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
  /** Profiles another tab removed while this one had them, until undone or dismissed. */
  removedElsewhere?: RemovedElsewhere;
  /** Progress is kept less safely than this device can (a browser that refuses its database). */
  lessSafe?: true;
  /** Profiles changed or added while saved progress could not be read, until kept or discarded. */
  unreadChanges?: readonly Profile[];
  /**
   * Profiles past the limit of ten, after another copy's changes were laid over this one's or in
   * a stored document, kept in a restore point instead; until the player has read it.
   */
  overLimit?: number;
}

/** A note the player puts away once read. */
export type StorageNotice =
  'repaired' | 'missedPoint' | 'removedElsewhere' | 'lessSafe' | 'unreadChanges' | 'overLimit';

export interface StatusHolder {
  get(): StorageStatus;
  set(next: Partial<StorageStatus>): void;
  /** Adds profiles removed elsewhere to those already told. */
  noteRemoval(removal: RemovedElsewhere): void;
  dismiss(notice: StorageNotice): void;
  /** Also called when restoration ends. */
  notify(): void;
  subscribe(listener: () => void): () => void;
}

export function createStatusHolder(): StatusHolder {
  const listeners = new Set<() => void>();
  let status: StorageStatus = { repaired: false };
  const notify = () => listeners.forEach((listener) => listener());
  const set = (next: Partial<StorageStatus>) => {
    status = { ...status, ...next };
    notify();
  };
  return {
    get: () => status,
    set,
    noteRemoval: (removal) =>
      set({ removedElsewhere: joinRemovals(status.removedElsewhere, removal) }),
    dismiss: (notice) => set(notice === 'repaired' ? { repaired: false } : { [notice]: undefined }),
    notify,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
