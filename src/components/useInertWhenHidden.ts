import type { UseInertWhenHidden } from './useInertWhenHidden.types';

/** Phones leave the pages out of reach through the accessibility props of `SubTabPage`. */
export const useInertWhenHidden: UseInertWhenHidden = () => {};
