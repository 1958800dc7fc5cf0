import {
  groupedShown,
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
import type { FindablePage } from '../../components/search/useOtherMatches';
import { checklistActions, checklistSelectors, type GroupedChecklistSelectors } from '../../state';

/** Everything that tells one item category page from another. */
export interface ItemCategoryWiring extends FindablePage, GroupedChecklistSelectors {
  key: ItemCategoryKey;
  /** The sub-tab's label, before its count. */
  label: string;
  sections: readonly ChecklistSection<ItemRecord>[];
  titleMapper?: TitleMap;
  actions: ChecklistActionCreators<string>;
  images: PictureMap;
  rowNames: ItemList['rowNames'];
}

type ItemList = GroupedChecklistDescription<ItemRecord> & { key: ItemCategoryKey };

const wiringOf = (list: ItemList, playsExpansion: boolean): ItemCategoryWiring => ({
  key: list.key,
  label: list.label,
  sections: sectionsOf(groupedShown(list, list.grouped(), playsExpansion)),
  titleMapper: list.groupTitles,
  ...checklistSelectors[list.key],
  actions: checklistActions[list.key],
  images: ImageRegistry[list.pictures],
  rowNames: list.rowNames,
});

/** The Items screen's pages, in the order of their sub-tabs. */
export const ITEM_WIRINGS: readonly ItemCategoryWiring[] = ITEM_LISTS.map((list) =>
  wiringOf(list, true),
);

const BASE_GAME_WIRINGS: readonly ItemCategoryWiring[] = ITEM_LISTS.map((list) =>
  wiringOf(list, false),
);

/** The pages as a profile sees them: without the expansion's rows unless it plays it. */
export const itemWiringsFor = (playsExpansion: boolean) =>
  playsExpansion ? ITEM_WIRINGS : BASE_GAME_WIRINGS;
