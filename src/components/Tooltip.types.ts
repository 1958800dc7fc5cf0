import type { ReactElement } from 'react';

export interface TooltipProps {
  /** What the control does, in the words of its name. */
  title: string;
  /** One icon-only control. */
  children: ReactElement;
  /**
   * The control acts on a held press (it repeats), which a phone's long press for the title
   * would take from it: there the title is left to the control's name.
   */
  holdActs?: boolean;
}
