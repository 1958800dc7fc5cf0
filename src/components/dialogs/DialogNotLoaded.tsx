import { useState } from 'react';

import { InfoDialog } from './InfoDialog';

export const DIALOG_NOT_LOADED = 'This could not be opened. Check the connection and try again.';

/** Stands for a dialog whose file could not be fetched; "Ok" closes it, the next opening tries again. */
export function DialogNotLoaded({ onDismiss }: { onDismiss: () => void }) {
  const [shown, setShown] = useState(true);
  const close = () => {
    setShown(false);
    onDismiss();
  };
  return <InfoDialog text={DIALOG_NOT_LOADED} visible={shown} onDismiss={close} />;
}
