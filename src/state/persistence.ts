import { decodeStoredState, encodeState } from './storedState';
import type { RootState } from './types';

/** The part of AsyncStorage that the app uses; tests hand in an in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY_PREFIX = 'root.unreadable.';

export interface Restoration {
  state?: RootState;
  /** False when what is stored could not be read or kept aside: then "root" must not be overwritten. */
  writable: boolean;
}

export async function restoreState(storage: KeyValueStorage): Promise<Restoration> {
  let raw: string | null;
  try {
    raw = await storage.getItem(ROOT_KEY);
  } catch {
    return { writable: false };
  }
  if (raw === null) return { writable: true };
  const { state, intact } = decodeStoredState(raw);
  if (intact) return { state, writable: true };
  try {
    await storage.setItem(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, raw);
  } catch {
    return { state, writable: false };
  }
  return { state, writable: true };
}

export interface WriterTiming {
  /** Quiet time after the last change before a write starts. */
  debounceMs: number;
  /** Longest time a change waits while changes keep coming. */
  maxWaitMs: number;
}

export const DEFAULT_TIMING: WriterTiming = { debounceMs: 250, maxWaitMs: 1000 };

/**
 * Writes the latest state in the background: changes coalesce, at most one write is in flight,
 * and the state written last is always the newest. A failed write is tried again with the next change.
 */
export function createStateWriter(
  storage: KeyValueStorage,
  getState: () => RootState,
  timing: WriterTiming = DEFAULT_TIMING,
) {
  let written: RootState | undefined;
  let inFlight: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitingSince: number | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingSince = undefined;
  };

  async function persist(state: RootState): Promise<void> {
    try {
      await storage.setItem(ROOT_KEY, encodeState(state));
      written = state;
    } catch {
      // Full storage or an I/O error: the next change tries again.
    }
  }

  async function writeLatest(): Promise<void> {
    cancelTimer();
    while (inFlight) await inFlight;
    const state = getState();
    if (state === written) return;
    const write = persist(state);
    inFlight = write;
    await write;
    if (inFlight === write) inFlight = undefined;
  }

  function schedule(): void {
    if (getState() === written) return;
    const now = Date.now();
    waitingSince ??= now;
    // Timers can starve while input keeps coming (a browser under a burst of taps): past the
    // longest wait, the change that arrives writes at once.
    if (now - waitingSince >= timing.maxWaitMs) {
      void writeLatest();
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    const delay = Math.min(timing.debounceMs, Math.max(0, waitingSince + timing.maxWaitMs - now));
    timer = setTimeout(() => void writeLatest(), delay);
  }

  return { schedule, flush: writeLatest };
}
