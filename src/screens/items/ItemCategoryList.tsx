/*
 * Shows one item category as a sectioned checklist. It supplies the way to draw an item and hands
 * the sections, counts, search and fold props on to SectionedChecklist. The ticked state is not
 * among the props given to a row here: withCheckedState provides it.
 */
import { memo, useCallback, type ReactNode } from 'react';

import type { ItemRecord, PictureMap, StepLinkTable } from '../../catalog';
import {
  withCheckedState,
  type ChecklistSelector,
} from '../../components/checklist/ChecklistContext';
import { SectionedChecklist } from '../../components/checklist/SectionedChecklist';
import type { ChecklistSection, TitleMap } from '../../components/checklist/sections';
import type { ListScroll, ScrollableList } from '../../components/checklist/useListScroll';
import type { BulkNotes } from '../../components/search/bulkNotes';
import type { CountsByGroup } from '../../state';
import { ItemRow } from './ItemRow';

export interface ItemCategoryListProps {
  /** The category's table, which the steps that give its items name. */
  table: StepLinkTable;
  /**
   * The selector itself, not the checklist it returns, so this prop stays the same when a tick
   * changes.
   */
  selectChecklist: ChecklistSelector;
  countsByGroup: CountsByGroup;
  titleMapper?: TitleMap;
  data: readonly ChecklistSection<ItemRecord>[];
  onToggle: (id: string) => void;
  onCheckAll: () => void;
  onUncheckAll: () => void;
  bulkNotes?: BulkNotes;
  images: PictureMap;
  testID?: string;
  status?: ReactNode;
  scroll?: ListScroll<ScrollableList>['props'];
  folded?: ReadonlySet<string>;
  /**
   * The category page leaves this undefined while a search has words.
   */
  onToggleSection?: (section: string) => void;
}

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time and remount the rows.
 */
const ItemCell = withCheckedState(ItemRow);

export const ItemCategoryList = memo(function ItemCategoryList({
  table,
  selectChecklist,
  countsByGroup,
  titleMapper,
  data,
  onToggle,
  onCheckAll,
  onUncheckAll,
  bulkNotes,
  images,
  testID,
  status,
  scroll,
  folded,
  onToggleSection,
}: ItemCategoryListProps) {
  // ItemRow calls onPress with its item's ID, so the rows can share one onToggle.
  const renderItem = useCallback(
    (item: ItemRecord) => <ItemCell item={item} table={table} images={images} onPress={onToggle} />,
    [table, images, onToggle],
  );
  return (
    <SectionedChecklist
      selectChecklist={selectChecklist}
      titleMapper={titleMapper}
      data={data}
      counter={countsByGroup}
      renderItem={renderItem}
      onCheckAll={onCheckAll}
      onUncheckAll={onUncheckAll}
      bulkNotes={bulkNotes}
      testID={testID}
      status={status}
      scroll={scroll}
      folded={folded}
      onToggleSection={onToggleSection}
    />
  );
});
