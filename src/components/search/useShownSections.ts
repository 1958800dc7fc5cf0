import { useMemo } from 'react';

import type { Checklist } from '../../state';
import type { ChecklistRow, ChecklistSection } from '../checklist/sections';
import { filterSections } from './filterSections';
import { useFind } from './FindScope';
import { useHiddenRows } from './useHiddenRows';

/** The page's sections as its screen's search and Hide completed toggle leave them. */
export function useShownSections<Row extends ChecklistRow>(
  sections: readonly ChecklistSection<Row>[],
  checklist: Checklist,
) {
  const { words, hideCompleted } = useFind();
  const hidden = useHiddenRows(checklist, hideCompleted);
  return useMemo(() => filterSections(sections, words, hidden), [sections, words, hidden]);
}
