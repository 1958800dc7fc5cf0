import { useState } from 'react';

/** Whether a dialog is open, with the two ways to change it. */
export function useDialogFlag() {
  const [visible, setVisible] = useState(false);
  return { visible, open: () => setVisible(true), close: () => setVisible(false) };
}
