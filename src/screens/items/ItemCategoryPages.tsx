import { memo, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { otherMatches, type SearchedPage } from '../../components/search/filterSections';
import { FindStatus } from '../../components/search/FindStatus';
import { usePageFind, type PageFind } from '../../components/search/FindScope';
import { useShownSections } from '../../components/search/useShownSections';
import { useFoldedSections } from '../../components/viewSettings';
import { getGroupsCount, useAppSelector, type ItemCategoryKey, type RootState } from '../../state';
import { ItemCategoryList } from './ItemCategoryList';
import { ITEM_CATEGORIES } from './itemCategories';

export const ITEM_TABS = Object.keys(ITEM_CATEGORIES) as ItemCategoryKey[];

const noTicks = () => undefined;
const everyCategoryTicks = (state: RootState) =>
  ITEM_TABS.map((key) => ITEM_CATEGORIES[key].checklist(state));

/** The other categories that list rows for the search, read only while this one lists none. */
function useOtherMatches(
  category: ItemCategoryKey,
  { words, hideCompleted }: PageFind,
  needed: boolean,
) {
  const ticks = useAppSelector(
    needed && hideCompleted ? everyCategoryTicks : noTicks,
    shallowEqual,
  );
  return useMemo(() => {
    if (!needed) return [];
    const pages: SearchedPage[] = ITEM_TABS.map((key, at) => ({
      key,
      label: ITEM_CATEGORIES[key].label,
      sections: ITEM_CATEGORIES[key].sections,
      hiddenTicks: ticks?.[at],
    }));
    return otherMatches(pages, category, words);
  }, [needed, ticks, category, words]);
}

function pageOf(category: ItemCategoryKey) {
  const wiring = ITEM_CATEGORIES[category];
  // Memoised: the tab view redraws its pages whenever the open sub-tab changes.
  return memo(function ItemCategoryPage() {
    const checklist = useAppSelector(wiring.checklist);
    const countGroup = useAppSelector(wiring.countGroup);
    const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring.actions);
    const find = usePageFind(category);
    const shown = useShownSections(wiring.sections, checklist, find);
    const list = `${find.screen}/${category}`;
    const scroll = useListScroll(list, shown.search);
    const fold = useFoldedSections(list);
    const others = useOtherMatches(category, find, find.words.length > 0 && shown.matched === 0);
    const done = useMemo(() => getGroupsCount(countGroup), [countGroup]);
    return (
      <ItemCategoryList
        table={category}
        checklist={checklist}
        countGroup={countGroup}
        titleMapper={wiring.titleMapper}
        data={shown.sections}
        onToggle={onToggle}
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        images={wiring.images}
        testID={`items-${category.toLowerCase()}`}
        scroll={scroll.props}
        folded={fold.folded}
        // A search lists its matches in every section, folded or not.
        onToggleSection={find.words.length > 0 ? undefined : fold.toggle}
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

export const WeaponsScreen = pageOf('WEAPONS');
export const ArmorScreen = pageOf('ARMOR');
export const KeysScreen = pageOf('KEYS');
export const ChalicesScreen = pageOf('CHALICES');
export const MagicScreen = pageOf('MAGIC');
export const RunesScreen = pageOf('RUNES');
