import { useWindowDimensions } from 'react-native';

import { useColumnWidth } from '../layout';

/**
 * How many screens of rows a list keeps drawn around the visible one. The default of 21 drew
 * every row of every list at start; five keeps scrolling smooth for a third of the memory.
 */
export const LIST_WINDOW = 5;

// The bars above and below a list (profile, sub-tabs, check all, bottom tabs) and the height of
// the shortest row of any checklist with its divider, in points.
const BARS_HEIGHT = 200;
const SHORTEST_ROW = 100;

/**
 * How many rows a list draws first: those that can fill the screen, where the default drew ten.
 * Every row drawn before the first frame delays it; the list draws the rest as they come near.
 */
export function useFirstRows(): number {
  const { height } = useWindowDimensions();
  return Math.max(1, Math.ceil((height - BARS_HEIGHT) / SHORTEST_ROW));
}

/** How many of `rows`, taken in order, it takes to cover `room` points: at least one, at most all. */
export function rowsCovering<Row>(
  room: number,
  rows: readonly Row[],
  heightOf: (row: Row) => number,
): number {
  let covered = 0;
  let count = 0;
  while (count < rows.length && covered < room) {
    covered += heightOf(rows[count]);
    count += 1;
  }
  return Math.max(1, count);
}

/**
 * Like `useFirstRows`, from the estimated heights of the list's own first rows: `barsHeight` is
 * what the bars above and below the list take, `rowHeight` a row's height with its divider at a
 * column width, never more than drawn (points).
 */
export function useRowsFilling<Row>(
  rows: readonly Row[],
  barsHeight: number,
  rowHeight: (row: Row, columnWidth: number) => number,
): number {
  const { height } = useWindowDimensions();
  const width = useColumnWidth();
  return rowsCovering(height - barsHeight, rows, (row) => rowHeight(row, width));
}
