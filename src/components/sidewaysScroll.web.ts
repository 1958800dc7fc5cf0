import { useEffect, useState } from 'react';

import type { SidewaysEnds, UseSidewaysScroll } from './sidewaysScroll.types';

const NONE: SidewaysEnds = { before: false, after: false };

// A wheel that counts in lines rather than in pixels.
const LINE_PX = 16;

/**
 * A bar of tabs wider than the window: a mouse's up-and-down wheel scrolls it sideways, and it
 * tells whether more of it lies before or after what is in view.
 */
export const useSidewaysScroll: UseSidewaysScroll = (bar) => {
  const [ends, setEnds] = useState(NONE);
  useEffect(() => {
    const node = bar.current;
    const scroller = node instanceof HTMLElement && node.querySelector('[role="tablist"]');
    if (!(scroller instanceof HTMLElement)) return undefined;
    const update = () => {
      const before = scroller.scrollLeft > 1;
      const after = scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1;
      setEnds((was) => (was.before === before && was.after === after ? was : { before, after }));
    };
    const onWheel = (event: WheelEvent) => {
      // A sideways wheel or touchpad scrolls the bar by itself.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      if (scroller.scrollWidth <= scroller.clientWidth) return;
      event.preventDefault();
      scroller.scrollLeft +=
        event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : 1);
    };
    // The observer tells the bar's first size once the page is laid out; reading it here would
    // make the browser lay out the whole page at once, in the middle of start-up.
    const sized = new ResizeObserver(update);
    sized.observe(scroller);
    scroller.addEventListener('scroll', update, { passive: true });
    scroller.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      sized.disconnect();
      scroller.removeEventListener('scroll', update);
      scroller.removeEventListener('wheel', onWheel);
    };
  }, [bar]);
  return ends;
};
