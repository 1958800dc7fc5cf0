import { useCallback, useEffect, useRef } from 'react';

import { focusBeingReturned } from '../components/dialogs/useDialogFocus';
import type { UseFocusReturn } from './focusReturn.types';

/**
 * Remembers what has the focus in the frame after `key` changed, or the button that opened a
 * dialog closing then, which gets the focus back once that frame is drawn; returns a function
 * that gives it back there.
 */
export const useFocusReturn: UseFocusReturn = (key) => {
  const held = useRef<Element | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const returned = focusBeingReturned();
      held.current = returned instanceof Element ? returned : document.activeElement;
    });
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return useCallback(() => {
    const element = held.current;
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  }, []);
};
