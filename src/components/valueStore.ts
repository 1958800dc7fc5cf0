import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** A value that readers below its owner pick parts of, handed down once through context. */
export interface ValueStore<Value> {
  get(): Value;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<Value>(initial: Value) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: Value) {
      if (Object.is(next, current)) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Keeps `value` in a store of the calling component's own. A new value redraws only the readers
 * whose part of it changed: a context whose value changes would make React search the whole
 * subtree for its readers, a list of rows or several pages, on every change.
 */
export function useValueStore<Value>(value: Value): ValueStore<Value> {
  const [store] = useState(() => createValueStore(value));
  useLayoutEffect(() => store.set(value), [store, value]);
  return store;
}

/** The part of a store's value that `pick` takes; the caller redraws when that part changes. */
export function usePicked<Value, Part>(store: ValueStore<Value>, pick: (value: Value) => Part) {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}
