import { configureStore, createAction, Tuple, type UnknownAction } from '@reduxjs/toolkit';

import {
  createStateWriter,
  DEFAULT_TIMING,
  restoreState,
  type KeyValueStorage,
  type WriterTiming,
} from './persistence';
import { reducer } from './reducer';
import type { RootState } from './types';
import { createUndoHistory } from './undo';

const restored = createAction<RootState>('PERSIST/RESTORED');

/** The state handler wrapped by persistence: a restored state replaces both top-level entries. */
function persistedReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restored.match(action)) {
    return { selected: action.payload.selected, profiles: action.payload.profiles };
  }
  return reducer(state, action);
}

export interface Persistor {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  /** Writes any pending change now; resolves when the latest state is stored (or the write failed). */
  flush(): Promise<void>;
  /** Resolves once the stored state has been read. */
  whenRestored: Promise<void>;
}

export function createAppStore(storage: KeyValueStorage, timing: WriterTiming = DEFAULT_TIMING) {
  const undo = createUndoHistory();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(undo.middleware),
    devTools: false,
  });
  const writer = createStateWriter(storage, store.getState, timing);
  const listeners = new Set<() => void>();
  let isRestored = false;
  let writable = false;

  const whenRestored = restoreState(storage).then((restoration) => {
    if (restoration.state) store.dispatch(restored(restoration.state));
    writable = restoration.writable;
    isRestored = true;
    listeners.forEach((listener) => listener());
    store.subscribe(() => {
      if (writable) writer.schedule();
    });
    if (writable) void writer.flush();
  });

  const persistor: Persistor = {
    isRestored: () => isRestored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => (writable ? writer.flush() : Promise.resolve()),
    whenRestored,
  };
  return { store, persistor, undo };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
