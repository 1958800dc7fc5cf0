import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useMemo,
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
import type { BulkNotes } from '../search/bulkNotes';
import { CheckAllBar } from './CheckAllBar';
import { HeadingSide } from './headingSide';
import { ChecklistProvider, type ChecklistSelector } from './ChecklistContext';
import { ListCell } from './ListCell';
import { LIST_WINDOW, useFirstRows } from './listWindow';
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
  /** Keeps and brings back the list's scroll position. */
  scroll?: ListScroll<ScrollableList>['props'];
  /** The keys of the sections whose rows are folded away. */
  folded?: ReadonlySet<string>;
  /** Folds or unfolds a section, given its key; without it no section folds. */
  onToggleSection?: (section: string) => void;
}

const CountsContext = createContext<ValueStore<CountsByGroup>>(createValueStore(new Map()));

const HeaderCell = memo(function HeaderCell({
  section,
  mapper,
  onToggle,
}: {
  section: ShownSection;
  mapper?: TitleMap;
  onToggle?: (section: string) => void;
}) {
  const counter = usePicked(useContext(CountsContext), (counts) => counts.get(section.title));
  return (
    <SectionHeader
      section={section}
      mapper={mapper}
      counter={counter}
      folded={section.folded}
      onToggle={onToggle}
    />
  );
});

/** A section as the list shows it: a folded one without its rows. */
type ShownSection<Row extends ChecklistRow = ChecklistRow> = ChecklistSection<Row> & {
  folded?: boolean;
};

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

interface RowsProps<Row extends ChecklistRow> {
  data: readonly ChecklistSection<Row>[];
  titleMapper?: TitleMap;
  renderItem: (item: Row) => ReactElement;
  scroll?: ListScroll<ScrollableList>['props'];
  folded: ReadonlySet<string>;
  onToggleSection?: (section: string) => void;
}

// Counts reach the headers through context, so a tick leaves the list and its cells alone.
const Rows = memo(function Rows<Row extends ChecklistRow>({
  data,
  titleMapper,
  renderItem,
  scroll,
  folded,
  onToggleSection,
}: RowsProps<Row>) {
  const firstRows = useFirstRows();
  const sections = useMemo(
    () =>
      data.map((section) =>
        keyed(onToggleSection && folded.has(section.title) ? foldedOf(section) : section),
      ),
    [data, folded, onToggleSection],
  );
  const renderRow = useCallback<SectionListRenderItem<Row, ChecklistSection<Row>>>(
    ({ item }) => renderItem(item),
    [renderItem],
  );
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<Row, ShownSection<Row>> }) => (
      <HeaderCell section={section} mapper={titleMapper} onToggle={onToggleSection} />
    ),
    [titleMapper, onToggleSection],
  );
  return (
    <SectionList
      {...scroll}
      style={theme.tabs.container}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderHeader}
      renderSectionFooter={SectionSpacer}
      ItemSeparatorComponent={ItemSeparator}
      CellRendererComponent={ListCell}
      stickySectionHeadersEnabled
      windowSize={LIST_WINDOW}
      initialNumToRender={firstRows}
    />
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
  bulkNotes,
  testID,
  status,
  scroll,
  folded = NONE_FOLDED,
  onToggleSection,
}: SectionedChecklistProps<Row>) {
  // Headers take a new count in the frame after a tap, so the tapped row is drawn first.
  const counts = useValueStore(useDeferredValue(counter));
  return (
    <View style={styles.screen} testID={testID}>
      {status}
      <ChecklistProvider select={selectChecklist}>
        <CountsContext.Provider value={counts}>
          <HeadingSide>
            <Rows
              data={data}
              titleMapper={titleMapper}
              renderItem={renderItem}
              scroll={scroll}
              folded={folded}
              onToggleSection={onToggleSection}
            />
          </HeadingSide>
        </CountsContext.Provider>
      </ChecklistProvider>
      <CheckAllBar onCheckAll={onCheckAll} onUncheckAll={onUncheckAll} notes={bulkNotes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginVertical: 10 },
});

// One element for every footer: the list draws its cells again whenever its rows change.
const spacer = <View style={styles.spacer} />;
const SectionSpacer = () => spacer;
