import type { RefObject } from 'react';

/** Phones leave the pages out of reach through the accessibility props of `SubTabPage`. */
export function useInertWhenHidden(_ref: RefObject<unknown>, _hidden: boolean): void {}
