import type { AfterFrame } from './afterFrame.types';

/**
 * Hands changes on once the frame that shows them is drawn: the page draws on the thread that
 * would encode and store them, so a tap's frame would wait on that work. The changes until then
 * share one call. A page out of sight draws no frames and a burst of input can starve timers: a
 * change that finds the call waiting for `longestWaitMs` makes it at once, and a timer makes it
 * after that long all the same.
 */
export const afterFrame: AfterFrame = (work, longestWaitMs) => {
  let asked: { at: number; cancel: () => void } | undefined;
  const run = () => {
    if (!asked) return;
    asked.cancel();
    asked = undefined;
    work();
  };
  return () => {
    const now = Date.now();
    if (asked) {
      if (now - asked.at >= longestWaitMs) run();
      return;
    }
    let drawn: ReturnType<typeof setTimeout> | undefined;
    // A task posted from a frame's own callbacks runs once that frame is drawn.
    const frame = requestAnimationFrame(() => (drawn = setTimeout(run, 0)));
    const fallback = setTimeout(run, longestWaitMs);
    asked = {
      at: now,
      cancel() {
        cancelAnimationFrame(frame);
        clearTimeout(drawn);
        clearTimeout(fallback);
      },
    };
  };
};
