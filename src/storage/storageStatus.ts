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
  /**
   * Profiles past the limit of ten after another copy's changes were laid over this one's, kept in
   * a restore point instead; until the player has read it.
   */
  overLimit?: number;
}

export interface StatusHolder {
  get(): StorageStatus;
  set(next: Partial<StorageStatus>): void;
  /** Also called when restoration ends. */
  notify(): void;
  subscribe(listener: () => void): () => void;
}

export function createStatusHolder(): StatusHolder {
  const listeners = new Set<() => void>();
  let status: StorageStatus = { repaired: false };
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => status,
    set(next) {
      status = { ...status, ...next };
      notify();
    },
    notify,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
