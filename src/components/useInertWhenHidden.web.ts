import { useEffect, type RefObject } from 'react';

/** A hidden part of the page keeps its rows but can take neither focus nor a click. */
export function useInertWhenHidden(ref: RefObject<unknown>, hidden: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', hidden);
  }, [ref, hidden]);
}
