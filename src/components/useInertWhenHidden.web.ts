import { useEffect } from 'react';

import type { UseInertWhenHidden } from './useInertWhenHidden.types';

/** A hidden part of the page keeps its rows but can take neither focus nor a click. */
export const useInertWhenHidden: UseInertWhenHidden = (ref, hidden) => {
  useEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', hidden);
  }, [ref, hidden]);
};
