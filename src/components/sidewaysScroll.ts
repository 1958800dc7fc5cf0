import type { SidewaysEnds, UseSidewaysScroll } from './sidewaysScroll.types';

const NONE: SidewaysEnds = { before: false, after: false };

/** On a phone the bar is swiped, and the tab cut at its edge shows that more follow. */
export const useSidewaysScroll: UseSidewaysScroll = () => NONE;
