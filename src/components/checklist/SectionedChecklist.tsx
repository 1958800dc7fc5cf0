import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { theme, type CountsByGroup } from '../../state';
import { ItemSeparator } from '../ItemSeparator';
import { createValueStore, usePicked, useValueStore, type ValueStore } from '../valueStore';
import { NO_NOTES, type BulkNotes } from '../search/bulkNotes';
import { CheckAllBar } from './CheckAllBar';
import { HeadingSide } from './headingSide';
import { ChecklistProvider, type ChecklistSelector } from './ChecklistContext';
import { ListCell } from './ListCell';
import {
  firstScreenOf,
  LIST_WINDOW,
  narrowedFrom,
  SCREENS_DRAWN_FROM_TOP,
  useFirstRows,
  type NarrowedSection,
} from './listWindow';
import { SectionHeader } from './SectionHeader';
import type { ChecklistRow, ChecklistSection, TitleMap } from './sections';
import type { ListScroll, ScrollableList } from './useListScroll';

export interface SectionedChecklistProps<Row extends ChecklistRow> {
  titleMapper?: TitleMap;
  data: readonly ChecklistSection<Row>[];
  /** Where what is checked is; rows made with `withCheckedState` read it, the list does not. */
  selectChecklist: ChecklistSelector;
  /** Group key to the group's progress. */
  counter: CountsByGroup;
  /**
   * Draws one row; the owner decides its look and what a tap does. Keep it stable: rows take
   * their checked state from `selectChecklist` through `withCheckedState`.
   */
  renderItem: (item: Row) => ReactElement;
  onCheckAll: () => void;
  onUncheckAll: () => void;
  /** What the bulk buttons would change out of sight. */
  bulkNotes?: BulkNotes;
  testID?: string;
  /** Shown above the list, such as how many rows a search matched. */
  status?: ReactNode;
  /** The search `data` is filtered by, if any: a new one shows the list from its top. */
  search?: string;
  /** Keeps and brings back the list's scroll position. */
  scroll?: ListScroll<ScrollableList>['props'];
  /** The keys of the sections whose rows are folded away. */
  folded?: ReadonlySet<string>;
  /** Folds or unfolds a section, given its key; without it no section folds. */
  onToggleSection?: (section: string) => void;
}

const CountsContext = createContext<ValueStore<CountsByGroup>>(createValueStore(new Map()));

/** How the first frame of a narrowing search shows a section of the list: some rows hidden. */
interface Narrowing {
  hidden: ReadonlySet<ChecklistRow['ID']>;
  /** Where the last row not hidden is, -1 for none. */
  lastShown: number;
}

type NarrowingBySection = ReadonlyMap<ChecklistSection, Narrowing>;

const NO_NARROWING: NarrowingBySection = new Map();

// Rows and headers take the narrowing from a store, so that the first frame of one more letter
// typed draws again only what it hides, and not the list and every cell.
const NarrowingContext = createContext<ValueStore<NarrowingBySection>>(
  createValueStore(NO_NARROWING),
);

const useNarrowing = <Part,>(pick: (narrowing: NarrowingBySection) => Part) =>
  usePicked(useContext(NarrowingContext), pick);

const HeaderCell = memo(function HeaderCell({
  section,
  mapper,
  onToggle,
}: {
  section: ShownSection;
  mapper?: TitleMap;
  onToggle?: (section: string) => void;
}) {
  const count = usePicked(useContext(CountsContext), (counts) => counts.get(section.title));
  const hiddenRows = useNarrowing((narrowing) => narrowing.get(section)?.hidden.size ?? 0);
  const allHidden = useNarrowing((narrowing) => narrowing.get(section)?.lastShown === -1);
  const rows = section.data.length - hiddenRows;
  const counter = useMemo(() => count ?? { count: 0, total: rows }, [count, rows]);
  return (
    <View style={allHidden && styles.hidden}>
      <SectionHeader
        section={section}
        mapper={mapper}
        counter={counter}
        folded={section.folded}
        onToggle={onToggle}
      />
    </View>
  );
});

/** A section as the list shows it: a folded one without its rows. */
type ShownSection<Row extends ChecklistRow = ChecklistRow> = ChecklistSection<Row> & {
  folded?: boolean;
};

interface RowCellProps<Row extends ChecklistRow> {
  item: Row;
  renderItem: (item: Row) => ReactElement;
  section: ChecklistSection<Row>;
  index: number;
  /** The rows drawn, which each row joins while it is. */
  drawn: Set<Row['ID']>;
}

// The row and its divider in one element whether the divider is there or not: a row that
// becomes the last of its section under a search stays drawn. A divider follows while another
// row of the section is shown below.
const RowCell = memo(function RowCell<Row extends ChecklistRow>({
  item,
  renderItem,
  section,
  index,
  drawn,
}: RowCellProps<Row>) {
  useEffect(() => {
    drawn.add(item.ID);
    return () => {
      drawn.delete(item.ID);
    };
  }, [drawn, item.ID]);
  const hidden = useNarrowing((narrowing) => narrowing.get(section)?.hidden.has(item.ID) ?? false);
  const divided = useNarrowing(
    (narrowing) => index < (narrowing.get(section)?.lastShown ?? section.data.length - 1),
  );
  return (
    <View style={hidden && styles.hidden}>
      {renderItem(item)}
      {divided ? <ItemSeparator /> : null}
    </View>
  );
}) as <Row extends ChecklistRow>(props: RowCellProps<Row>) => ReactElement;

const foldedSections = new WeakMap<ChecklistSection, ShownSection>();

function foldedOf<Row extends ChecklistRow>(section: ChecklistSection<Row>): ShownSection<Row> {
  let found = foldedSections.get(section);
  if (!found) {
    found = { title: section.title, data: [], folded: true };
    foldedSections.set(section, found);
  }
  return found as ShownSection<Row>;
}

const NONE_FOLDED: ReadonlySet<string> = new Set();

const keyOf = (row: ChecklistRow) => String(row.ID);

type KeyedSection<Row extends ChecklistRow> = ChecklistSection<Row> & { key: string };

// The list keys a section's rows by the section's place unless it has a key of its own: a search
// that leaves a section out would give every row below it a new key, and so a new cell.
const keyedSections = new WeakMap<ChecklistSection, KeyedSection<ChecklistRow>>();

function keyed<Row extends ChecklistRow>(section: ChecklistSection<Row>): KeyedSection<Row> {
  let found = keyedSections.get(section);
  if (!found) {
    found = { ...section, key: section.title };
    keyedSections.set(section, found);
  }
  return found as KeyedSection<Row>;
}

/** The sections to draw now, and how the first frame of a narrowing search hides their rows. */
interface DrawnNow<Row extends ChecklistRow> {
  sections: readonly ChecklistSection<Row>[];
  /** Set only when `sections` are those last drawn whole, in their order. */
  narrowed?: readonly NarrowedSection<Row>[];
}

/**
 * The first frame of a new search, which shows the list from its top, draws the rows that fill
 * the screen and those drawn already; the frame after it all of them. Anything else, such as a
 * search that ends and goes back to where the list was, is drawn whole.
 */
function useFirstScreenFirst<Row extends ChecklistRow>(
  data: readonly ChecklistSection<Row>[],
  search: string,
  drawn: ReadonlySet<Row['ID']>,
): DrawnNow<Row> {
  const firstRows = useFirstRows();
  // What was last drawn whole, taken in once the frame that shows `data` is drawn.
  const [whole, setWhole] = useState({ data, search });
  useEffect(() => {
    if (whole.data === data) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole({ data, search }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole, data, search]);
  const newSearch = whole.data !== data && search !== '' && search !== whole.search;
  if (!newSearch) return { sections: data };
  const narrowed = narrowedFrom(data, whole.data, firstRows, drawn);
  if (narrowed) return { sections: whole.data, narrowed };
  return {
    sections: firstScreenOf(data, whole.data, firstRows, firstRows * SCREENS_DRAWN_FROM_TOP),
  };
}

/** The sections the list is given: folded ones without their rows. */
function listedOf<Row extends ChecklistRow>(
  sections: readonly ChecklistSection<Row>[],
  folded: ReadonlySet<string>,
  folds: boolean,
): readonly ShownSection<Row>[] {
  return sections.map((section) =>
    keyed(folds && folded.has(section.title) ? foldedOf(section) : section),
  );
}

/** The rows that the first frame of a narrowing search hides in each section listed. */
function narrowingOf<Row extends ChecklistRow>(
  listed: readonly ShownSection<Row>[],
  narrowed: readonly NarrowedSection<Row>[] | undefined,
): NarrowingBySection {
  if (!narrowed) return NO_NARROWING;
  const narrowing = new Map<ChecklistSection, Narrowing>();
  listed.forEach((section, at) => {
    const { hidden, lastShown = -1 } = narrowed[at];
    if (hidden && !section.folded) narrowing.set(section, { hidden, lastShown });
  });
  return narrowing;
}

interface RowsProps<Row extends ChecklistRow> {
  data: readonly ChecklistSection<Row>[];
  search: string;
  titleMapper?: TitleMap;
  renderItem: (item: Row) => ReactElement;
  scroll?: ListScroll<ScrollableList>['props'];
  folded: ReadonlySet<string>;
  onToggleSection?: (section: string) => void;
}

// Counts reach the headers through context, so a tick leaves the list and its cells alone.
const Rows = memo(function Rows<Row extends ChecklistRow>({
  data,
  search,
  titleMapper,
  renderItem,
  scroll,
  folded,
  onToggleSection,
}: RowsProps<Row>) {
  const firstRows = useFirstRows();
  const [drawnRows] = useState(() => new Set<Row['ID']>());
  const drawn = useFirstScreenFirst(data, search, drawnRows);
  const folds = onToggleSection !== undefined;
  // The list is given the same sections while a narrowing search only hides their rows.
  const listed = useMemo(
    () => listedOf(drawn.sections, folded, folds),
    [drawn.sections, folded, folds],
  );
  const narrowing = useMemo(() => narrowingOf(listed, drawn.narrowed), [listed, drawn.narrowed]);
  const narrowingStore = useValueStore(narrowing);
  const renderRow = useCallback<SectionListRenderItem<Row, ShownSection<Row>>>(
    ({ item, index, section }) => (
      <RowCell
        item={item}
        renderItem={renderItem}
        section={section}
        index={index}
        drawn={drawnRows}
      />
    ),
    [renderItem, drawnRows],
  );
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<Row, ShownSection<Row>> }) => (
      <HeaderCell section={section} mapper={titleMapper} onToggle={onToggleSection} />
    ),
    [titleMapper, onToggleSection],
  );
  return (
    <NarrowingContext.Provider value={narrowingStore}>
      <SectionList
        {...scroll}
        style={theme.tabs.container}
        sections={listed}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        renderSectionFooter={sectionSpacer}
        CellRendererComponent={ListCell}
        stickySectionHeadersEnabled
        windowSize={LIST_WINDOW}
        initialNumToRender={firstRows}
      />
    </NarrowingContext.Provider>
  );
}) as <Row extends ChecklistRow>(props: RowsProps<Row>) => ReactElement;

export function SectionedChecklist<Row extends ChecklistRow>({
  titleMapper,
  data,
  selectChecklist,
  counter,
  renderItem,
  onCheckAll,
  onUncheckAll,
  bulkNotes = NO_NOTES,
  testID,
  status,
  search = '',
  scroll,
  folded = NONE_FOLDED,
  onToggleSection,
}: SectionedChecklistProps<Row>) {
  // Headers take a new count in the frame after a tap, so the tapped row is drawn first.
  const counts = useValueStore(useDeferredValue(counter));
  // A keystroke makes new notes, mostly with the same lines: the bar is drawn again for new lines.
  const { check, uncheck } = bulkNotes;
  const notes = useMemo(() => ({ check, uncheck }), [check, uncheck]);
  return (
    <View style={styles.screen} testID={testID}>
      {status}
      <ChecklistProvider select={selectChecklist}>
        <CountsContext.Provider value={counts}>
          <HeadingSide>
            <Rows
              data={data}
              search={search}
              titleMapper={titleMapper}
              renderItem={renderItem}
              scroll={scroll}
              folded={folded}
              onToggleSection={onToggleSection}
            />
          </HeadingSide>
        </CountsContext.Provider>
      </ChecklistProvider>
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} notes={notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginVertical: 10 },
  hidden: { display: 'none' },
});

const SectionSpacer = memo(function SectionSpacer({ section }: { section: ShownSection }) {
  const allHidden = useNarrowing((narrowing) => narrowing.get(section)?.lastShown === -1);
  return <View style={[styles.spacer, allHidden && styles.hidden]} />;
});

const sectionSpacer = ({ section }: { section: ShownSection }) => (
  <SectionSpacer section={section} />
);
