import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { queryWords } from '../../catalog';
import { createValueStore, usePicked, useValueStore, type ValueStore } from '../valueStore';
import { useHideCompleted, useMainTab } from '../ViewSettingsProvider';
import { FindBar, SearchField } from './FindBar';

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

/** The field's text as typed, and the search it stands for. */
interface Typed {
  text: string;
  search: PageSearch;
}

const NOTHING_TYPED: Typed = { text: '', search: NO_SEARCH };

/** What `text` searches for; the same words keep the same list, so a space redraws no row. */
function typedAs(before: Typed, text: string): Typed {
  const folded = queryWords(text).join(' ');
  if (!folded) return { text, search: NO_SEARCH };
  const { search } = before;
  const words = folded === search.words.join(' ') ? search.words : folded.split(' ');
  const same = words === search.words && text === search.query;
  return { text, search: same ? search : { query: text, words } };
}

type TypedStore = ReturnType<typeof createValueStore<Typed>>;

interface FindStores {
  find: ValueStore<FindState>;
  typed: ValueStore<Typed>;
}

// Handed down as stores: a context whose value changes would make React search every page and
// list under it for readers on each keystroke. What is typed goes to its store from the field's
// own event, so that the field and the open list are drawn in one pass.
const FindContext = createContext<FindStores>({
  find: createValueStore<FindState>({ screen: '', hideCompleted: false }),
  typed: createValueStore(NOTHING_TYPED),
});

const searchOf = (typed: Typed) => typed.search;
const isBlank = (typed: Typed) => typed.text === '';
const nothing = () => undefined;
const screenOf = (find: FindState) => find.screen;
const hideCompletedOf = (find: FindState) => find.hideCompleted;
const openPageOf = (find: FindState) => find.openPage;

/**
 * What the page `key` lists by. A page out of view keeps the search it had, and is not drawn
 * again, until it is opened: typing redraws the open list only.
 */
export function usePageFind(key: string): PageFind {
  const stores = useContext(FindContext);
  const screen = usePicked(stores.find, screenOf);
  const hideCompleted = usePicked(stores.find, hideCompletedOf);
  const openPage = usePicked(stores.find, openPageOf);
  const open = usePicked(stores.find, (find) => find.openKey === undefined || find.openKey === key);
  const openSearch = usePicked(stores.typed, open ? searchOf : nothing);
  const [kept, setKept] = useState(() => stores.typed.get().search);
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
  const [typed] = useState(() => createValueStore(NOTHING_TYPED));
  const [hideCompleted, toggleHideCompleted] = useHideCompleted(screen);
  const [mainTab] = useMainTab();
  useEffect(() => {
    if (mainTab !== screen) typed.set(NOTHING_TYPED);
  }, [mainTab, screen, typed]);

  const find = useMemo<FindState>(
    () => ({ screen, hideCompleted, openKey, openPage }),
    [screen, hideCompleted, openKey, openPage],
  );
  const findStore = useValueStore(find);
  const stores = useMemo(() => ({ find: findStore, typed }), [findStore, typed]);
  const field = useMemo(() => <TypedField typed={typed} />, [typed]);

  return (
    <>
      <FindBar
        field={field}
        hideCompleted={hideCompleted}
        onToggleHideCompleted={toggleHideCompleted}
      />
      <FindContext.Provider value={stores}>{children}</FindContext.Provider>
    </>
  );
}

/**
 * The field over what is typed: a keystroke draws the readers of the search, not the field
 * itself, the scope, nor the bar around the field.
 */
function TypedField({ typed }: { typed: TypedStore }) {
  const [initial] = useState(() => typed.get().text);
  const blank = usePicked(typed, isBlank);
  const onChangeQuery = useCallback(
    (next: string) => typed.set(typedAs(typed.get(), next)),
    [typed],
  );
  return <SearchField initial={initial} blank={blank} onChangeQuery={onChangeQuery} />;
}
