import type { RootState } from '../state/types';

export interface WriterTiming {
  /** Quiet time after the last change before a write starts. */
  debounceMs: number;
  /** Longest time a change waits while changes keep coming. */
  maxWaitMs: number;
}

// Half a second at most, so that a change is on disk within a second even while changes keep
// coming and the write itself takes a while on a busy device.
export const DEFAULT_TIMING: WriterTiming = { debounceMs: 250, maxWaitMs: 500 };

export interface StateWriter {
  /**
   * Asks for a write of the latest state: at once after a quiet time, so that a single change is
   * stored before the app can be closed; soon while changes keep coming, which share one write.
   */
  schedule(): void;
  /** Whether the latest state is not yet known to be stored: unwritten, or a write in flight. */
  pending(): boolean;
  /** Writes the latest state now; resolves once it is stored or the write failed. */
  flush(): Promise<void>;
  /** Takes a state as stored already, so that it is not written again; unless a write is in flight. */
  markWritten(state: RootState): void;
}

/**
 * Writes the latest state in the background: changes coalesce, and the state written last is
 * always the newest. A write starts without waiting for the one before it to be answered
 * (storage keeps writes in the order they were made): on the web the answer comes only once the
 * page's main thread has time, which a burst of taps takes. `write` stores the latest state and
 * throws when it fails; the state then stays unwritten and the next change or flush tries again.
 */
export function createStateWriter(
  getState: () => RootState,
  write: () => Promise<void>,
  timing: WriterTiming = DEFAULT_TIMING,
): StateWriter {
  /** The state of the newest write started; undefined once that write failed. */
  let started: RootState | undefined;
  /** The state of the newest write known to be stored. */
  let stored: RootState | undefined;
  let inFlight = 0;
  /** The newest write: true once stored, false when it failed. */
  let newest: Promise<boolean> = Promise.resolve(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitingSince: number | undefined;
  let lastChange = -Infinity;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingSince = undefined;
  };

  function start(): void {
    cancelTimer();
    const state = getState();
    if (state === started) return;
    started = state;
    inFlight += 1;
    newest = write().then(
      () => {
        stored = state;
        return true;
      },
      () => {
        // Told to the player by `write`'s owner; the next change or flush tries again.
        if (started === state) started = undefined;
        return false;
      },
    );
    void newest.finally(() => (inFlight -= 1));
  }

  async function flush(): Promise<void> {
    for (;;) {
      start();
      const attempt = newest;
      if (!(await attempt)) return;
      // What a write replaced may have changed the state meanwhile: that is written too.
      if (attempt === newest && getState() === started) return;
    }
  }

  function schedule(): void {
    if (getState() === started) return;
    const now = Date.now();
    const quiet = now - lastChange >= timing.debounceMs;
    lastChange = now;
    if (quiet && timer === undefined) return start();
    waitingSince ??= now;
    // Timers can starve while input keeps coming (a browser under a burst of taps): past the
    // longest wait, the change that arrives writes at once.
    if (now - waitingSince >= timing.maxWaitMs) return start();
    if (timer !== undefined) clearTimeout(timer);
    const delay = Math.min(timing.debounceMs, Math.max(0, waitingSince + timing.maxWaitMs - now));
    timer = setTimeout(start, delay);
  }

  return {
    schedule,
    pending: () => inFlight > 0 || getState() !== stored,
    flush,
    markWritten(state) {
      if (inFlight > 0) return;
      started = state;
      stored = state;
    },
  };
}
