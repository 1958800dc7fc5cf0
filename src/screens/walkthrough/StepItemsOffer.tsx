import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { WalkthroughKey } from '../../catalog';
import { makeSnackbarOffer, withdrawSnackbarOffer } from '../../components/snackbarOffer';
import {
  currentProfile,
  tickStepItems,
  untickedLinks,
  useAppDispatch,
  type RootState,
} from '../../state';

const offerText = (count: number) =>
  count === 1 ? 'Also tick the item?' : `Also tick the ${count} items?`;

/**
 * After a step is ticked, offers in the app's snackbar to tick the rows it gives that are not
 * ticked yet, until the next change of anything. Returns what to call once the step is ticked.
 */
export function useStepItemsOffer(walkthrough: WalkthroughKey) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const withdraw = useRef<() => void>(undefined);
  useEffect(() => () => withdraw.current?.(), []);

  return useCallback(
    (step: number) => {
      withdraw.current?.();
      const state = store.getState();
      const count = untickedLinks(currentProfile(state), walkthrough, step).length;
      if (count === 0) return;
      const id = makeSnackbarOffer(offerText(count), 'Tick items', () =>
        dispatch(tickStepItems({ walkthrough, step, withStep: false })),
      );
      // The offer holds for the state it was made on: any change after it ends it.
      const unsubscribe = store.subscribe(() => {
        if (store.getState() !== state) withdraw.current?.();
      });
      withdraw.current = () => {
        unsubscribe();
        withdrawSnackbarOffer(id);
        withdraw.current = undefined;
      };
    },
    [store, dispatch, walkthrough],
  );
}
