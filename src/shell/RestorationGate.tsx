import { startTransition, useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from '../state';
import type { ViewSettingsStore } from '../storage/viewSettings';

export interface RestorationGateProps {
  persistor: Persistor;
  /** The tabs and places the player left open, read from the device beside the stored state. */
  settings: ViewSettingsStore;
  children: ReactNode;
}

/**
 * Draws nothing at all until the stored state and the view settings have been read. The app is
 * then drawn as a transition, which React renders in slices of a few milliseconds rather than
 * in one long task, the splash showing until the app's first frame covers it. Both are read
 * before it starts: a store that changed under a sliced render has it drawn again, whole.
 */
export function RestorationGate({ persistor, settings, children }: RestorationGateProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const openOnceRead = () => {
      if (persistor.isRestored() && settings.isLoaded()) startTransition(() => setOpen(true));
    };
    const unsubscribes = [persistor.subscribe(openOnceRead), settings.subscribe(openOnceRead)];
    openOnceRead();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [persistor, settings]);
  return open ? children : null;
}
