import { useMemo, useState } from 'react';

/** Whether a dialog is open, with the two ways to change it; those stay the same functions. */
export function useDialogFlag() {
  const [visible, setVisible] = useState(false);
  const toggles = useMemo(
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  return { visible, ...toggles };
}
