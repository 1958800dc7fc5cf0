import { useWindowDimensions } from 'react-native';

import { useColumnWidth } from '../layout';
import type { ChecklistRow, ChecklistSection } from './sections';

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

/**
 * How many screens of rows a list has drawn from its top: the visible one and half of the
 * others, which it keeps below.
 */
export const SCREENS_DRAWN_FROM_TOP = (LIST_WINDOW + 1) / 2;

/**
 * The rows of `now` a list draws in the first frame of a new search, which shows it from its
 * top: the first `limit`, that fill the screen, and any of the first `drawn` of `before`, that the
 * list may have drawn already and is not to take down only to draw again. The list is given the
 * others a frame later. The same sections come back when none is left out.
 */
export function firstScreenOf<Row extends ChecklistRow>(
  now: readonly ChecklistSection<Row>[],
  before: readonly ChecklistSection<Row>[],
  limit: number,
  drawn: number,
): readonly ChecklistSection<Row>[] {
  const drawnBefore = new Set(
    before.flatMap((section) => section.data.map((row) => row.ID)).slice(0, drawn),
  );
  let place = 0;
  let cut = false;
  const sections: ChecklistSection<Row>[] = [];
  for (const section of now) {
    const rows = section.data.filter((row) => {
      const kept = place < limit || drawnBefore.has(row.ID);
      place += 1;
      cut ||= !kept;
      return kept;
    });
    if (rows.length === section.data.length) sections.push(section);
    else if (rows.length > 0) sections.push({ title: section.title, data: rows });
  }
  return cut ? sections : now;
}

/** A section of the first frame of a search that narrows the list: some of its rows hidden. */
export interface NarrowedSection<Row extends ChecklistRow> extends ChecklistSection<Row> {
  /** The rows still drawn, only hidden, until the list is given the new rows a frame later. */
  hidden?: ReadonlySet<Row['ID']>;
  /** Where the last row not hidden is, -1 for none. */
  lastShown?: number;
}

/**
 * The rows a list draws in the first frame of a search that lists only rows it has drawn
 * already, such as one more letter typed: the rows of `before`, in its sections and places,
 * with those that `now` leaves out hidden. Taking rows down costs as much as drawing them: they
 * go a frame later. Undefined when one of the first `firstRows` of `now` is not `drawn`, or a row
 * of `now` is not in `before` in the same section.
 */
export function narrowedFrom<Row extends ChecklistRow>(
  now: readonly ChecklistSection<Row>[],
  before: readonly ChecklistSection<Row>[],
  firstRows: number,
  drawn: ReadonlySet<Row['ID']>,
): readonly NarrowedSection<Row>[] | undefined {
  const listed = new Map(now.map((section) => [section.title, section]));
  const sectionOf = new Map(
    before.flatMap(({ title, data }) => data.map((row) => [row.ID, title] as const)),
  );
  const rows = now.flatMap(({ title, data }) => data.map((row) => [row, title] as const));
  const narrows =
    rows.every(([row, title]) => sectionOf.get(row.ID) === title) &&
    rows.slice(0, firstRows).every(([row]) => drawn.has(row.ID));
  if (!narrows) return undefined;
  return before.map((section) => {
    const kept = listed.get(section.title);
    if (kept?.data.length === section.data.length) return section;
    const shown = new Set(kept?.data.map((row) => row.ID));
    const hidden = new Set(section.data.filter((row) => !shown.has(row.ID)).map((row) => row.ID));
    const lastShown = section.data.findLastIndex((row) => shown.has(row.ID));
    return { title: section.title, data: section.data, hidden, lastShown };
  });
}
