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

/**
 * A part of the state that is shown beside what a tap changes rather than in it (counts, titles,
 * a page's list): on the web it follows a change once the frame that shows the change is drawn,
 * so that the frame does not wait for it. Read at once when the caller draws for another reason.
 */
export function useAppSelectorAfterFrame<Part>(select: (state: RootState) => Part): Part {
  const store = useAppStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(afterFrame(listener, LONGEST_LAG_MS)),
    [store],
  );
  return useSyncExternalStore(subscribe, () => select(store.getState()));
}
