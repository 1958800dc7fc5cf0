import { useEffect, useRef } from 'react';

import { onAppHidden } from '../storage/onAppHidden';

/** Calls the latest `then` whenever the app goes to the background or the page is left. */
export function useWhenAppHidden(then: () => void): void {
  const latest = useRef(then);
  useEffect(() => {
    latest.current = then;
  });
  useEffect(() => onAppHidden(() => latest.current()), []);
}
