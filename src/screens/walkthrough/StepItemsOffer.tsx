import { useCallback, useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import type { WalkthroughKey } from '../../catalog';
import {
  currentProfile,
  tickStepItems,
  untickedLinks,
  useAppDispatch,
  type RootState,
} from '../../state';

/** Long enough to read the question and reach "Tick items". */
const SHOWN_MS = 8000;

interface Offer {
  step: number;
  count: number;
  /** The state the offer was made on: any change after it ends the offer. */
  state: RootState;
}

/**
 * After a step is ticked, offers to tick the rows it gives that are not ticked yet, until the
 * next change of anything.
 */
export function useStepItemsOffer(walkthrough: WalkthroughKey) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The last offer stays as it was while the bar fades out.
  const [offer, setOffer] = useState<Offer>();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!open || !offer) return undefined;
    const endOnChange = () => {
      if (store.getState() !== offer.state) setOpen(false);
    };
    endOnChange();
    return store.subscribe(endOnChange);
  }, [store, offer, open]);

  /** Offers the step's rows, if it gives any that are not ticked; call it once the step is ticked. */
  const propose = useCallback(
    (step: number) => {
      const state = store.getState();
      const count = untickedLinks(currentProfile(state), walkthrough, step).length;
      if (count > 0) setOffer({ step, count, state });
      setOpen(count > 0);
    },
    [store, walkthrough],
  );
  const accept = () => {
    if (!open || !offer) return;
    setOpen(false);
    dispatch(tickStepItems({ walkthrough, step: offer.step, withStep: false }));
  };
  const dismiss = () => setOpen(false);
  return { offer: open ? offer : undefined, count: offer?.count ?? 0, propose, accept, dismiss };
}

export interface StepItemsSnackbarProps {
  offer: ReturnType<typeof useStepItemsOffer>;
}

/** "Also tick the 3 items?" with "Tick items", at the foot of the list. */
export function StepItemsSnackbar({
  offer: { offer, count, accept, dismiss },
}: StepItemsSnackbarProps) {
  return (
    <Snackbar
      visible={offer !== undefined}
      duration={SHOWN_MS}
      onDismiss={dismiss}
      action={{ label: 'Tick items', accessibilityLabel: 'Tick items', onPress: accept }}
    >
      {count === 1 ? 'Also tick the item?' : `Also tick the ${count} items?`}
    </Snackbar>
  );
}
