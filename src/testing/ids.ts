import { setIdSource } from '../state/ids';

/** Predictable version-4 UUIDs: the n-th one drawn ends in n. */
export function drawSequentialIds(prefix = 'a1b2'): void {
  let drawn = 0;
  setIdSource(() => {
    drawn += 1;
    return `${prefix}${String(drawn).padStart(4, '0')}-0000-4000-8000-${String(drawn).padStart(12, '0')}`;
  });
}
