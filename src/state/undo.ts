import { isAction, type Middleware } from '@reduxjs/toolkit';

import { replaceState } from './actions';
import { describeBulkChange } from './bulkChanges';
import type { RootState } from './types';

export interface UndoOffer {
  /** Counts the offers of one store: a new offer is a new message. */
  readonly id: number;
  /** What was done, as the player is told it. */
  readonly done: string;
  /** The state just before it, brought back whole by "Undo". */
  readonly before: RootState;
}

export interface UndoHistory {
  middleware: Middleware<object, RootState>;
  /** The last bulk change while nothing has changed since; undefined otherwise. */
  offer(): UndoOffer | undefined;
  subscribe(listener: () => void): () => void;
  /** Brings back the state before the offered change, once; false when nothing is offered. */
  undo(dispatch: (action: ReturnType<typeof replaceState>) => unknown): boolean;
  dismiss(): void;
}

/** Keeps the last bulk change of one store; any other change ends the offer. */
export function createUndoHistory(): UndoHistory {
  let current: UndoOffer | undefined;
  let offers = 0;
  const listeners = new Set<() => void>();
  const set = (next: UndoOffer | undefined) => {
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  };

  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const before = api.getState();
    const change = isAction(action) ? describeBulkChange(action, before) : undefined;
    const result = next(action);
    if (api.getState() === before) return result;
    offers += change ? 1 : 0;
    set(change && { id: offers, done: change.done, before });
    return result;
  };

  return {
    middleware,
    offer: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    undo(dispatch) {
      if (!current) return false;
      const { before } = current;
      set(undefined);
      dispatch(replaceState({ state: before, reason: 'undo' }));
      return true;
    },
    dismiss: () => set(undefined),
  };
}
