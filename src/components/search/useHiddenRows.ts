import { useEffect, useRef, useState } from 'react';

import type { Checklist } from '../../state';

/** How long a row ticked under Hide completed stays listed, so a mis-tap can be undone. */
export const STAY_MS = 2000;

interface Tracked {
  checklist: Checklist;
  on: boolean;
  /** Ticked rows no longer listed. */
  hidden: ReadonlySet<string>;
  /** Rows ticked one by one that are still listed for a moment. */
  staying: ReadonlySet<string>;
}

const EMPTY = new Set<string>();

const ticked = (checklist: Checklist) => new Set(Object.keys(checklist));

function follow(tracked: Tracked, checklist: Checklist): Tracked {
  const before = tracked.checklist;
  const added = Object.keys(checklist).filter((id) => !Object.hasOwn(before, id));
  const removed = [...tracked.hidden].filter((id) => !Object.hasOwn(checklist, id));
  // One new tick is a tap: it stays listed. Many at once (Check All, another profile) leave at once.
  const staying = added.length === 1 ? new Set(tracked.staying).add(added[0]) : tracked.staying;
  const leaving = added.length === 1 ? [] : added;
  if (removed.length === 0 && leaving.length === 0) return { ...tracked, checklist, staying };
  const hidden = new Set([...tracked.hidden, ...leaving]);
  removed.forEach((id) => hidden.delete(id));
  return { ...tracked, checklist, hidden, staying };
}

function settle(tracked: Tracked, id: string): Tracked {
  const staying = new Set(tracked.staying);
  staying.delete(id);
  const hidden = Object.hasOwn(tracked.checklist, id)
    ? new Set(tracked.hidden).add(id)
    : tracked.hidden;
  return { ...tracked, staying, hidden };
}

/**
 * The IDs of the ticked rows to leave out of a list while `on`, else undefined. The set changes
 * only when rows are to leave or come back, never on the tap itself: a ticked row stays listed
 * for `STAY_MS` first.
 */
export function useHiddenRows(checklist: Checklist, on: boolean): ReadonlySet<string> | undefined {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    checklist,
    on,
    hidden: ticked(checklist),
    staying: EMPTY,
  }));
  let current = tracked;
  if (tracked.on !== on) {
    current = { checklist, on, hidden: ticked(checklist), staying: EMPTY };
  } else if (tracked.checklist !== checklist) {
    current = follow(tracked, checklist);
  }
  if (current !== tracked) setTracked(current);

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    for (const [id, timer] of running) {
      if (current.staying.has(id)) continue;
      clearTimeout(timer);
      running.delete(id);
    }
    for (const id of current.staying) {
      if (running.has(id)) continue;
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          setTracked((latest) => settle(latest, id));
        }, STAY_MS),
      );
    }
  }, [current.staying]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return on ? current.hidden : undefined;
}
