import { useMemo } from 'react';

import type { Checklist } from '../../state';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';
import { filterSections } from './filterSections';
import type { PageFind } from './FindScope';
import { useHiddenRows } from './useHiddenRows';

/**
 * The sections of a page as its search and Hide completed toggle leave them, and the search
 * they were filtered by ("" for none).
 */
export function useShownSections<Row extends ChecklistRow>(
  sections: readonly ChecklistSection<Row>[],
  checklist: Checklist,
  { words, hideCompleted }: Pick<PageFind, 'words' | 'hideCompleted'>,
) {
  const hidden = useHiddenRows(checklist, hideCompleted);
  return useMemo(
    () => ({ ...filterSections(sections, words, hidden), search: words.join(' ') }),
    [sections, words, hidden],
  );
}
