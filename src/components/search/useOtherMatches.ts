import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector, type Checklist, type RootState } from '../../state';
import type { ChecklistSection } from '../checklist/sections';
import type { PageFind } from './FindScope';
import { otherMatches } from './filterSections';

/** A sub-tab as the search of its screen sees it. */
export interface FindablePage {
  key: string;
  label: string;
  sections: readonly ChecklistSection[];
  checklist: (state: RootState) => Checklist;
}

const noTicks = () => undefined;

/**
 * The screen's other pages that list rows for the search, read only while `current` lists none
 * (`needed`). Keep `pages` the same list from one drawing to the next.
 */
export function useOtherMatches(
  pages: readonly FindablePage[],
  current: string,
  { words, hideCompleted }: PageFind,
  needed: boolean,
) {
  const everyPageTicks = useCallback(
    (state: RootState) => pages.map((page) => page.checklist(state)),
    [pages],
  );
  const ticks = useAppSelector(needed && hideCompleted ? everyPageTicks : noTicks, shallowEqual);
  return useMemo(() => {
    if (!needed) return [];
    const searched = pages.map(({ key, label, sections }, at) => ({
      key,
      label,
      sections,
      hiddenTicks: ticks?.[at],
    }));
    return otherMatches(searched, current, words);
  }, [pages, needed, ticks, current, words]);
}
