import { memo, type ComponentType } from 'react';

import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { FindStatus } from '../../components/search/FindStatus';
import { usePageFind } from '../../components/search/FindScope';
import { useOtherMatches } from '../../components/search/useOtherMatches';
import { useShownSections } from '../../components/search/useShownSections';
import { useAppSelector } from '../../state';
import { ItemCategoryList } from './ItemCategoryList';
import { ITEM_WIRINGS, type ItemCategoryWiring } from './itemCategories';

function pageOf(wiring: ItemCategoryWiring) {
  const category = wiring.key;
  // Memoised: the tab view redraws its pages whenever the open sub-tab changes.
  return memo(function ItemCategoryPage() {
    const checklist = useAppSelector(wiring.checklist);
    const countsByGroup = useAppSelector(wiring.countByGroup);
    const done = useAppSelector(wiring.done);
    const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring.actions);
    const find = usePageFind(category);
    const shown = useShownSections(wiring.sections, checklist, find);
    const scroll = useListScroll(`${find.screen}/${category}`, shown.search);
    const others = useOtherMatches(
      ITEM_WIRINGS,
      category,
      find,
      find.words.length > 0 && shown.matched === 0,
    );
    return (
      <ItemCategoryList
        checklist={checklist}
        countsByGroup={countsByGroup}
        titleMapper={wiring.titleMapper}
        data={shown.sections}
        onToggle={onToggle}
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        images={wiring.images}
        testID={`items-${category.toLowerCase()}`}
        scroll={scroll.props}
        status={
          <FindStatus
            query={find.query}
            matched={shown.matched}
            shown={shown.shown}
            hideCompleted={find.hideCompleted}
            done={done}
            others={others}
            onOpen={find.openPage}
          />
        }
      />
    );
  });
}

/** Each item category's page, by the category's key. */
export const ITEM_PAGES: ReadonlyMap<string, ComponentType> = new Map(
  ITEM_WIRINGS.map((wiring) => [wiring.key, pageOf(wiring)]),
);
