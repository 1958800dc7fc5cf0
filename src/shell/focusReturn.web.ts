import { useCallback, useEffect, useRef } from 'react';

import type { UseFocusReturn } from './focusReturn.types';

/**
 * Remembers what had the focus when `key` changed (by then a closing dialog has given it back to
 * the button that opened it), and returns a function that gives it back there.
 */
export const useFocusReturn: UseFocusReturn = (key) => {
  const held = useRef<Element | null>(null);
  useEffect(() => {
    held.current = document.activeElement;
  }, [key]);
  return useCallback(() => {
    const element = held.current;
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  }, []);
};
