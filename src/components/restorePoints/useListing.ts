import { useEffect, useState } from 'react';

import { usePersistor, type ListedPoint, type UnreadableCopy } from '../../storage';

export type Listing =
  | { kind: 'loading' }
  /** Storage refused to be read: nothing is known of what it holds. */
  | { kind: 'failed' }
  | { kind: 'listed'; points: ListedPoint[]; copies: UnreadableCopy[] };

const LOADING: Listing = { kind: 'loading' };

/** The restore points and copies kept aside, read afresh at each opening and on `reload`. */
export function useListing(visible: boolean): { listing: Listing; reload: () => void } {
  const persistor = usePersistor();
  const [listing, setListing] = useState<Listing>(LOADING);
  const [readings, setReadings] = useState(0);
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    Promise.all([persistor.restorePoints.list(), persistor.unreadableCopies.list()]).then(
      ([points, copies]) => current && setListing({ kind: 'listed', points, copies }),
      () => current && setListing({ kind: 'failed' }),
    );
    return () => {
      current = false;
      setListing(LOADING);
    };
  }, [visible, persistor, readings]);
  return { listing, reload: () => setReadings((count) => count + 1) };
}
