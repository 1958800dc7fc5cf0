import { memo } from 'react';

import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useAppSelector, type ItemCategoryKey } from '../../state';
import { ItemCategoryList } from './ItemCategoryList';
import { ITEM_CATEGORIES } from './itemCategories';

function pageOf(category: ItemCategoryKey) {
  const wiring = ITEM_CATEGORIES[category];
  // Memoised: the tab view redraws its pages whenever the open sub-tab changes.
  return memo(function ItemCategoryPage() {
    const checklist = useAppSelector(wiring.checklist);
    const countGroup = useAppSelector(wiring.countGroup);
    const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring.actions);
    return (
      <ItemCategoryList
        checklist={checklist}
        countGroup={countGroup}
        titleMapper={wiring.titleMapper}
        data={wiring.sections}
        onToggle={onToggle}
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        images={wiring.images}
        testID={`items-${category.toLowerCase()}`}
      />
    );
  });
}

export const WeaponsScreen = pageOf('WEAPONS');
export const ArmorScreen = pageOf('ARMOR');
export const KeysScreen = pageOf('KEYS');
export const ChalicesScreen = pageOf('CHALICES');
export const MagicScreen = pageOf('MAGIC');
export const RunesScreen = pageOf('RUNES');
