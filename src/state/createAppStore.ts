/*
 * Builds the Redux store and ties it to a persistor and an undo history. An action passes the undo
 * middleware, then the change reporter, then the reducer; a restored state comes in as an action
 * by the same path.
 */
import {
  configureStore,
  createAction,
  isAction,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  createPersistor,
  type KeyValueStorage,
  type Persistor,
  type PersistorOptions,
} from '../storage/persistor';
import { describeBulkChange } from './bulkChanges';
import { reducer } from './reducer';
import type { RootState } from './types';
import { createUndoHistory } from './undo';

const restored = createAction<RootState>('PERSIST/RESTORED');

/** The state handler wrapped by persistence: a restored state replaces both top-level entries. */
function persistedReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restored.match(action)) {
    // Takes both entries from storage's state and drops the current ones, without running the
    // app's reducer.
    return { selected: action.payload.selected, profiles: action.payload.profiles };
  }
  return reducer(state, action);
}

/** Tells the persistor of every change the player makes, naming the bulk ones. */
function reportChanges(persistor: () => Persistor): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    // Read before the action goes on, since the state it replaces is what gets reported.
    const before = api.getState();
    const result = next(action);
    // The same state object means nothing changed, and a restored state came from the persistor
    // itself.
    if (api.getState() !== before && isAction(action) && !restored.match(action)) {
      const bulkChange = describeBulkChange(action, before);
      persistor().noteChange(before, bulkChange && { pointReason: bulkChange.before });
    }
    return result;
  };
}

export function createAppStore(storage: KeyValueStorage, options: PersistorOptions = {}) {
  const undo = createUndoHistory();
  // The persistor needs the store, and the store's middleware the persistor.
  let persistor: Persistor | undefined;
  const store = configureStore({
    reducer: persistedReducer,
    // Returning a new Tuple leaves out the toolkit's default middleware.
    middleware: () =>
      new Tuple(
        undo.middleware,
        reportChanges(() => persistor as Persistor),
      ),
    devTools: false,
  });
  // Must be assigned before the first dispatch that changes state, because the reporter then calls
  // it.
  persistor = createPersistor(
    storage,
    {
      getState: store.getState,
      load: (state) => store.dispatch(restored(state)),
      subscribe: store.subscribe,
    },
    options,
  );
  return { store, persistor, undo };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
