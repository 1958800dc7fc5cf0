import { useCallback, useState } from 'react';

/**
 * Whether a dialog is open, with the two ways to change it. Those stay the same from draw to
 * draw, so that controls which only open or close it need not redraw.
 */
export function useDialogFlag() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
