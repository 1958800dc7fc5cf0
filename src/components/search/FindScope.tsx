import {
  createContext,
  useContext,
  useDeferredValue,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { queryWords } from '../../catalog';
import { createValueStore, usePicked, useValueStore, type ValueStore } from '../valueStore';
import { useHideCompleted, useMainTab } from '../viewSettings';
import { FindBar } from './FindBar';

/** What the pages of a screen list: the screen's search and its Hide completed toggle. */
export interface FindState {
  /** The screen's key in the view settings. */
  screen: string;
  /** The search as typed, once the pages have caught up with the typing. */
  query: string;
  /** The search's words as they are compared; none when no search stands. */
  words: readonly string[];
  hideCompleted: boolean;
  /** The open sub-tab of the screen, when it has sub-tabs. */
  openKey?: string;
  /** Opens another sub-tab of the screen. */
  openPage?: (key: string) => void;
}

const NO_WORDS: readonly string[] = [];

// Handed down as a store: a context whose value changes would make React search every page and
// list under it for readers on each keystroke.
const FindContext = createContext<ValueStore<FindState>>(
  createValueStore<FindState>({ screen: '', query: '', words: NO_WORDS, hideCompleted: false }),
);

const whole = (find: FindState) => find;

export const useFind = () => usePicked(useContext(FindContext), whole);

/**
 * The search words a page lists its rows by. A page out of view keeps the words it had and
 * takes the new ones when it is opened: typing redraws the open list only.
 */
export function usePageWords(key: string): readonly string[] {
  const { words, openKey } = useFind();
  const open = openKey === undefined || openKey === key;
  const [kept, setKept] = useState(words);
  if (open && kept !== words) setKept(words);
  return open ? words : kept;
}

export interface FindScopeProps {
  /** The screen's key in the view settings, also its main tab's key. */
  screen: string;
  /** The open sub-tab, for a screen with sub-tabs. */
  openKey?: string;
  openPage?: (key: string) => void;
  children: ReactNode;
}

/**
 * A screen's search field and Hide completed toggle over its pages. The search is shared by
 * the screen's sub-tabs and ends when the player leaves the screen.
 */
export function FindScope({ screen, openKey, openPage, children }: FindScopeProps) {
  const [query, setQuery] = useState('');
  const [hideCompleted, toggleHideCompleted] = useHideCompleted(screen);
  const [mainTab] = useMainTab();
  const [seenTab, setSeenTab] = useState(mainTab);
  if (seenTab !== mainTab) {
    setSeenTab(mainTab);
    if (mainTab !== screen) setQuery('');
  }

  const shownQuery = useDeferredValue(query);
  // The same words keep the same list, so that a space typed between two words redraws nothing.
  const folded = queryWords(shownQuery).join(' ');
  const words = useMemo(() => (folded ? folded.split(' ') : NO_WORDS), [folded]);
  const find = useMemo<FindState>(
    () => ({
      screen,
      query: folded ? shownQuery : '',
      words,
      hideCompleted,
      openKey,
      openPage,
    }),
    [screen, folded, shownQuery, words, hideCompleted, openKey, openPage],
  );
  const store = useValueStore(find);

  return (
    <>
      <FindBar
        query={query}
        onChangeQuery={setQuery}
        hideCompleted={hideCompleted}
        onToggleHideCompleted={toggleHideCompleted}
      />
      <FindContext.Provider value={store}>{children}</FindContext.Provider>
    </>
  );
}
