import { useMemo } from 'react';

import type { Checklist } from '../../state';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';
import { filterSections } from './filterSections';
import { useFind, usePageWords } from './FindScope';
import { useHiddenRows } from './useHiddenRows';

/**
 * The sections of the page `key` as its screen's search and Hide completed toggle leave them,
 * and the search they were filtered by ("" for none).
 */
export function useShownSections<Row extends ChecklistRow>(
  key: string,
  sections: readonly ChecklistSection<Row>[],
  checklist: Checklist,
) {
  const { hideCompleted } = useFind();
  const words = usePageWords(key);
  const hidden = useHiddenRows(checklist, hideCompleted);
  return useMemo(
    () => ({ ...filterSections(sections, words, hidden), search: words.join(' ') }),
    [sections, words, hidden],
  );
}
