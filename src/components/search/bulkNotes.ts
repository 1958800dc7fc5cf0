import { isChecked, type Checklist } from '../../state';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';

/** What Check All and Uncheck All would change that the list does not show, told in a line each. */
export interface BulkNotes {
  check?: string;
  uncheck?: string;
}

export const NO_NOTES: BulkNotes = Object.freeze({});

export interface Hiding {
  searching: boolean;
  hideCompleted: boolean;
}

function hiders(bulk: keyof BulkNotes, { searching, hideCompleted }: Hiding): string {
  // Hide completed hides ticked rows only, which Check All leaves as they are.
  if (bulk === 'check' || !hideCompleted) return 'the search hides';
  return searching ? 'the search and Hide completed hide' : 'Hide completed hides';
}

/**
 * The bulk buttons act on the whole list, not only on the rows a search or Hide completed leaves:
 * each confirmation then says how many of the rows it changes are out of sight.
 */
export function bulkNotes<Row extends ChecklistRow>(
  all: readonly ChecklistSection<Row>[],
  shown: readonly ChecklistSection<Row>[],
  checklist: Checklist,
  hiding: Hiding,
  [one, many]: readonly [string, string],
): BulkNotes {
  if (!hiding.searching && !hiding.hideCompleted) return NO_NOTES;
  const listed = new Set(shown.flatMap((section) => section.data.map((row) => row.ID)));
  const unseen = all.flatMap((section) => section.data).filter((row) => !listed.has(row.ID));
  const note = (bulk: keyof BulkNotes) => {
    const changed = unseen.filter((row) => isChecked(checklist, row.ID) === (bulk === 'uncheck'));
    if (changed.length === 0) return undefined;
    const rows = changed.length === 1 ? one : many;
    return `This includes ${changed.length} ${rows} ${hiders(bulk, hiding)}.`;
  };
  return { check: note('check'), uncheck: note('uncheck') };
}
