import { useEffect, useState } from 'react';

// Longer than the fade and than the gap between the two clicks of a double click.
export const SHIELD_MS = 600;

/** True for a moment after `open` turns false, so that late presses meet the shield. */
export function usePressShield(open: boolean): boolean {
  const [shielded, setShielded] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setShielded(!open);
  }
  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);
  return shielded;
}
