import { useCallback } from 'react';

interface KeyDown {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault: () => void;
}

/** Space presses a checkbox or a radio row as Enter does, instead of scrolling the page. */
export function usePressOnSpace(press: () => void) {
  return useCallback(
    (event: KeyDown) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      if (!event.nativeEvent.repeat) press();
    },
    [press],
  );
}
