import type { ComponentType, ReactNode } from 'react';

export interface RowTouchProps {
  /** Called when the row is tapped anywhere but on a link in it; keep it stable. */
  onPress: () => void;
  /** The row's content, its `useRowCheckbox` among it. */
  children: ReactNode;
}

/**
 * The whole row as one touch target with the kit's touch feedback. The row itself is no
 * control: its checkbox (`useRowCheckbox`) is, so that links in the row are controls of their own beside it
 * rather than inside it.
 */
export type RowTouchComponent = ComponentType<RowTouchProps>;
