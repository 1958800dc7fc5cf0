import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Persistor, StorageStatus } from './persistor';

// The persistor is one object for the life of the store: a context never redraws its readers.
const PersistorContext = createContext<Persistor | undefined>(undefined);

export const PersistorProvider = PersistorContext.Provider;

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor is used outside a PersistorProvider');
  return persistor;
}

export function useStorageStatus(): StorageStatus {
  const persistor = usePersistor();
  return useSyncExternalStore(persistor.subscribe, persistor.status);
}
