import type { RefObject } from 'react';

/** Whether a bar that scrolls sideways has more of it before and after what is in view. */
export interface SidewaysEnds {
  before: boolean;
  after: boolean;
}

export type UseSidewaysScroll = (bar: RefObject<unknown>) => SidewaysEnds;
