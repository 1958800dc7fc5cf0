import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { queryWords } from '../../catalog';
import { createValueStore, usePicked, useValueStore, type ValueStore } from '../valueStore';
import { useHideCompleted, useMainTab } from '../viewSettings';
import { FindBar } from './FindBar';

/** A search as the pages list it. */
export interface PageSearch {
  /** The search as typed; blank when none stands. */
  query: string;
  /** The search's words as they are compared; none when no search stands. */
  words: readonly string[];
}

/** What the pages of a screen list: the screen's search and its Hide completed toggle. */
interface FindState {
  /** The screen's key in the view settings. */
  screen: string;
  search: PageSearch;
  hideCompleted: boolean;
  /** The open sub-tab of the screen, when it has sub-tabs. */
  openKey?: string;
  /** Opens another sub-tab of the screen. */
  openPage?: (key: string) => void;
}

/** What one page lists by: its screen's key, search and Hide completed toggle. */
export interface PageFind extends PageSearch {
  screen: string;
  hideCompleted: boolean;
  /** Opens another sub-tab of the screen. */
  openPage?: (key: string) => void;
}

const NO_WORDS: readonly string[] = [];
const NO_SEARCH: PageSearch = { query: '', words: NO_WORDS };

// Handed down as a store: a context whose value changes would make React search every page and
// list under it for readers on each keystroke.
const FindContext = createContext<ValueStore<FindState>>(
  createValueStore<FindState>({ screen: '', search: NO_SEARCH, hideCompleted: false }),
);

const screenOf = (find: FindState) => find.screen;
const hideCompletedOf = (find: FindState) => find.hideCompleted;
const openPageOf = (find: FindState) => find.openPage;

/**
 * What the page `key` lists by. A page out of view keeps the search it had, and is not drawn
 * again, until it is opened: typing redraws the open list only.
 */
export function usePageFind(key: string): PageFind {
  const store = useContext(FindContext);
  const screen = usePicked(store, screenOf);
  const hideCompleted = usePicked(store, hideCompletedOf);
  const openPage = usePicked(store, openPageOf);
  const openSearch = usePicked(store, (find) =>
    find.openKey === undefined || find.openKey === key ? find.search : undefined,
  );
  const [kept, setKept] = useState(() => store.get().search);
  if (openSearch !== undefined && kept !== openSearch) setKept(openSearch);
  const search = openSearch ?? kept;
  return useMemo(
    () => ({ screen, hideCompleted, openPage, ...search }),
    [screen, hideCompleted, openPage, search],
  );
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

  // The same words keep the same list, so that a space typed between two words redraws no row.
  const folded = queryWords(query).join(' ');
  const words = useMemo(() => (folded ? folded.split(' ') : NO_WORDS), [folded]);
  const shownQuery = folded ? query : '';
  const search = useMemo<PageSearch>(
    () => (folded ? { query: shownQuery, words } : NO_SEARCH),
    [folded, shownQuery, words],
  );
  const find = useMemo<FindState>(
    () => ({ screen, search, hideCompleted, openKey, openPage }),
    [screen, search, hideCompleted, openKey, openPage],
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
