import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { afterFrame } from '../storage/afterFrame';
import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

// However busy the page, a part shown beside a change follows it within this long.
const LONGEST_LAG_MS = 200;

const laggingReaders = new WeakMap<AppStore, Set<() => void>>();

/** The readers told of a store's changes after the frame: one call for all, made once. */
function readersAfterFrame(store: AppStore) {
  let readers = laggingReaders.get(store);
  if (!readers) {
    const all = new Set<() => void>();
    store.subscribe(afterFrame(() => all.forEach((reader) => reader()), LONGEST_LAG_MS));
    laggingReaders.set(store, all);
    readers = all;
  }
  return readers;
}

/**
 * A part of the state that is shown beside what a tap changes rather than in it (counts, titles,
 * a page's list): on the web it follows a change once the frame that shows the change is drawn,
 * so that the frame does not wait for it. Read at once when the caller draws for another reason.
 */
export function useAppSelectorAfterFrame<Part>(select: (state: RootState) => Part): Part {
  const store = useAppStore();
  const subscribe = useCallback(
    (listener: () => void) => {
      const readers = readersAfterFrame(store);
      readers.add(listener);
      return () => {
        readers.delete(listener);
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, () => select(store.getState()));
}
