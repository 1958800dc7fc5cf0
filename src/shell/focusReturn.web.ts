import { useCallback, useEffect, useRef } from 'react';

import type { UseFocusReturn } from './focusReturn.types';

/**
 * Remembers what has the focus in the frame after `key` changed, by when a closing dialog has
 * given it back to the button that opened it, and returns a function that gives it back there.
 */
export const useFocusReturn: UseFocusReturn = (key) => {
  const held = useRef<Element | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      held.current = document.activeElement;
    });
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return useCallback(() => {
    const element = held.current;
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  }, []);
};
