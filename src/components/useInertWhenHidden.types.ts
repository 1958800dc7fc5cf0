import type { RefObject } from 'react';

/** Takes a hidden part of the screen out of reach of focus and presses. */
export type UseInertWhenHidden = (ref: RefObject<unknown>, hidden: boolean) => void;
