import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../state';

export interface RestorationGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/** Draws nothing at all until the stored state has been read. */
export function RestorationGate({ persistor, children }: RestorationGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
