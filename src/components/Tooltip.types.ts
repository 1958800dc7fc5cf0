import type { ReactElement } from 'react';

export interface TooltipProps {
  /** What the control does, in the words of its name. */
  title: string;
  /** One icon-only control. */
  children: ReactElement;
}
