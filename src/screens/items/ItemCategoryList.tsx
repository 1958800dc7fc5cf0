import { memo, useCallback } from 'react';

import type { ItemRecord, PictureMap } from '../../catalog';
import { SectionedChecklist } from '../../components/checklist/SectionedChecklist';
import type { ChecklistSection, TitleMap } from '../../components/checklist/sections';
import { isChecked, type Checklist, type CountsByGroup } from '../../state';
import { ItemRow } from './ItemRow';

export interface ItemCategoryListProps {
  checklist: Checklist;
  countGroup: CountsByGroup;
  titleMapper?: TitleMap;
  data: readonly ChecklistSection<ItemRecord>[];
  onToggle: (id: string) => void;
  onCheckAll: () => void;
  onUncheckAll: () => void;
  images: PictureMap;
  testID?: string;
}

export const ItemCategoryList = memo(function ItemCategoryList({
  checklist,
  countGroup,
  titleMapper,
  data,
  onToggle,
  onCheckAll,
  onUncheckAll,
  images,
  testID,
}: ItemCategoryListProps) {
  const renderItem = useCallback(
    (item: ItemRecord) => (
      <ItemRow
        item={item}
        images={images}
        isChecked={isChecked(checklist, item.ID)}
        onPress={onToggle}
      />
    ),
    [checklist, images, onToggle],
  );
  return (
    <SectionedChecklist
      titleMapper={titleMapper}
      data={data}
      counter={countGroup}
      renderItem={renderItem}
      onCheckAll={onCheckAll}
      onUncheckAll={onUncheckAll}
      testID={testID}
    />
  );
});
