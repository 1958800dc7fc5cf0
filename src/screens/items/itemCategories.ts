import {
  ITEM_LISTS,
  type GroupedChecklistDescription,
  type ItemCategoryKey,
  type ItemRecord,
  type PictureMap,
} from '../../catalog';
import { ImageRegistry } from '../../catalog/images';
import {
  sectionsOf,
  type ChecklistSection,
  type TitleMap,
} from '../../components/checklist/sections';
import type { ChecklistActionCreators } from '../../components/checklist/useChecklistActions';
import {
  checklistActions,
  checklistSelectors,
  type Checklist,
  type CountsByGroup,
  type RootState,
} from '../../state';

/** Everything that tells one item category page from another. */
export interface ItemCategoryWiring {
  key: ItemCategoryKey;
  /** The sub-tab's label, before its count. */
  label: string;
  sections: readonly ChecklistSection<ItemRecord>[];
  titleMapper?: TitleMap;
  checklist: (state: RootState) => Checklist;
  countGroup: (state: RootState) => CountsByGroup;
  actions: ChecklistActionCreators<string>;
  images: PictureMap;
}

type ItemList = GroupedChecklistDescription<ItemRecord> & { key: ItemCategoryKey };

function wiringOf(list: ItemList): ItemCategoryWiring {
  const { checklist, countByGroup } = checklistSelectors[list.key];
  return {
    key: list.key,
    label: list.label,
    sections: sectionsOf(list.grouped()),
    titleMapper: list.groupTitles,
    checklist,
    countGroup: countByGroup,
    actions: checklistActions[list.key],
    images: ImageRegistry[list.pictures],
  };
}

/** The Items screen's pages, in the order of its sub-tabs. */
export const ITEM_WIRINGS: readonly ItemCategoryWiring[] = ITEM_LISTS.map(wiringOf);
