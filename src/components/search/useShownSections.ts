import { useMemo } from 'react';

import type { Checklist } from '../../state';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';
import { bulkNotes } from './bulkNotes';
import { filterSections } from './filterSections';
import type { PageFind } from './FindScope';
import { useHiddenRows } from './useHiddenRows';

/**
 * The sections of a page as its search and Hide completed toggle leave them, the search they
 * were filtered by ("" for none), and what the bulk buttons would change out of sight, told in
 * the `rowNames` of the list.
 */
export function useShownSections<Row extends ChecklistRow>(
  sections: readonly ChecklistSection<Row>[],
  checklist: Checklist,
  { words, hideCompleted }: Pick<PageFind, 'words' | 'hideCompleted'>,
  rowNames: readonly [string, string],
) {
  const hidden = useHiddenRows(checklist, hideCompleted);
  const shown = useMemo(
    () => ({ ...filterSections(sections, words, hidden), search: words.join(' ') }),
    [sections, words, hidden],
  );
  const notes = useMemo(
    () =>
      bulkNotes(
        sections,
        shown.sections,
        checklist,
        {
          searching: words.length > 0,
          hideCompleted,
        },
        rowNames,
      ),
    [sections, shown.sections, checklist, words.length, hideCompleted, rowNames],
  );
  return { ...shown, notes };
}
