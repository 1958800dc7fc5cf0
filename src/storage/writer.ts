import type { RootState } from '../state/types';

export interface WriterTiming {
  /** Quiet time after the last change before a write starts. */
  debounceMs: number;
  /** Longest time a change waits while changes keep coming. */
  maxWaitMs: number;
}

export const DEFAULT_TIMING: WriterTiming = { debounceMs: 250, maxWaitMs: 1000 };

export interface StateWriter {
  /**
   * Asks for a write of the latest state: at once after a quiet time, so that a single change is
   * stored before the app can be closed; soon while changes keep coming, which share one write.
   */
  schedule(): void;
  /** Whether the latest state is not yet known to be stored: unwritten, or its write in flight. */
  pending(): boolean;
  /** Writes the latest state now; resolves once it is stored or the write failed. */
  flush(): Promise<void>;
  /** Takes a state as stored already, so that it is not written again. */
  markWritten(state: RootState): void;
}

/**
 * Writes the latest state in the background: changes coalesce, at most one write is in flight,
 * and the state written last is always the newest. `write` stores the latest state and resolves
 * with it (it may first lay it over a newer stored one) and throws when it fails; the state then
 * stays unwritten and the next change or flush tries again.
 */
export function createStateWriter(
  getState: () => RootState,
  write: () => Promise<RootState>,
  timing: WriterTiming = DEFAULT_TIMING,
): StateWriter {
  let written: RootState | undefined;
  let inFlight: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitingSince: number | undefined;
  let lastChange = -Infinity;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingSince = undefined;
  };

  async function persist(): Promise<void> {
    try {
      written = await write();
    } catch {
      // Told to the player by `write`'s owner; the next change or flush tries again.
    }
  }

  async function writeLatest(): Promise<void> {
    cancelTimer();
    while (inFlight) await inFlight;
    const state = getState();
    if (state === written) return;
    const attempt = persist();
    inFlight = attempt;
    await attempt;
    if (inFlight === attempt) inFlight = undefined;
  }

  function schedule(): void {
    if (getState() === written) return;
    const now = Date.now();
    const quiet = now - lastChange >= timing.debounceMs;
    lastChange = now;
    if (quiet && timer === undefined && !inFlight) {
      void writeLatest();
      return;
    }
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

  return {
    schedule,
    pending: () => inFlight !== undefined || getState() !== written,
    flush: writeLatest,
    markWritten: (state) => {
      written = state;
    },
  };
}
