import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How long a press is held before it starts to repeat. */
export const HOLD_MS = 400;
/** The first gap between repeats, and the shortest they speed up to. */
export const FIRST_REPEAT_MS = 160;
export const FASTEST_REPEAT_MS = 40;
const SPEED_UP = 0.8;

/**
 * The press handlers of a button whose action repeats while it is held, ever faster. The action
 * says whether it moved: at a bound it did not, and the repeating stops. A press acts once,
 * however it comes: held, tapped, or by a screen reader, which sends no press-in.
 */
export function useHoldRepeat(action: () => boolean) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Set when the press-in has acted, so that the press that ends it does not act again.
  const actedOnPressIn = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const repeatAfter = (delay: number, next: number) => {
      timer.current = setTimeout(() => {
        if (latest.current()) repeatAfter(next, Math.max(FASTEST_REPEAT_MS, next * SPEED_UP));
      }, delay);
    };
    return {
      onPressIn: () => {
        clearTimeout(timer.current);
        actedOnPressIn.current = true;
        if (latest.current()) repeatAfter(HOLD_MS, FIRST_REPEAT_MS);
      },
      onPressOut: () => clearTimeout(timer.current),
      onPress: () => {
        if (actedOnPressIn.current) actedOnPressIn.current = false;
        else latest.current();
      },
    };
  }, []);
}
