/*
 * Builds a page component for each item category and keeps them in a map by key. In a page, data
 * runs from the store to the list: the checklist and counts are selected, the profile's sections
 * go through the page search, and the outcome reaches ItemCategoryList together with the scroll,
 * fold and tick handlers. The components are made once at module load; whatever depends on the
 * profile is read while rendering.
 */
import { memo, type ComponentType } from 'react';

import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { PageFindStatus } from '../../components/search/PageFindStatus';
import { usePageFind } from '../../components/search/FindScope';
import { useOtherMatches } from '../../components/search/useOtherMatches';
import { useShownSections } from '../../components/search/useShownSections';
import { useFoldedSections } from '../../components/ViewSettingsProvider';
import { profilePlaysOldHunters, useAppSelector, useAppSelectorAfterFrame } from '../../state';
import { ItemCategoryList } from './ItemCategoryList';
import { ITEM_WIRINGS, itemWiringsFor, type ItemCategoryWiring } from './itemCategories';

/**
 * Call this outside rendering, as ITEM_PAGES does: each call returns a new component type, and
 * React would remount the page and drop its state. The page reads its wiring from the closure and
 * takes no props, so a redraw of the parent does not reach it.
 */
function pageOf(wiring: ItemCategoryWiring) {
  const category = wiring.key;
  // Memoised: the tab view redraws its pages whenever the open sub-tab changes.
  return memo(function ItemCategoryPage() {
    // Rows take their ticks from the state themselves; the page's parts follow a tap's frame.
    const checklist = useAppSelectorAfterFrame(wiring.checklist);
    const countsByGroup = useAppSelectorAfterFrame(wiring.countByGroup);
    const done = useAppSelectorAfterFrame(wiring.done);
    const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(wiring.actions);
    const find = usePageFind(category);
    const wirings = itemWiringsFor(useAppSelector(profilePlaysOldHunters));
    // The profile's wirings may carry other sections than the captured one. If they have no entry
    // for this category, the captured sections are used.
    const sections = wirings.find(({ key }) => key === category)?.sections ?? wiring.sections;
    const shown = useShownSections(sections, checklist, find, wiring.rowNames);
    // Scroll position and folds share this key, which keeps them apart by screen and by category.
    const list = `${find.screen}/${category}`;
    const scroll = useListScroll(list, shown.search);
    const fold = useFoldedSections(list);
    // The last argument is true only when the search has words and this page matched nothing: two
    // words with no match give true, an empty search false.
    const others = useOtherMatches(
      wirings,
      category,
      find,
      find.words.length > 0 && shown.matched === 0,
    );
    return (
      <ItemCategoryList
        table={category}
        selectChecklist={wiring.checklist}
        countsByGroup={countsByGroup}
        titleMapper={wiring.titleMapper}
        data={shown.sections}
        onToggle={onToggle}
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        bulkNotes={shown.notes}
        images={wiring.images}
        testID={`items-${category.toLowerCase()}`}
        scroll={scroll.props}
        folded={fold.folded}
        // A search lists its matches in every section, folded or not.
        onToggleSection={find.words.length > 0 ? undefined : fold.toggle}
        status={<PageFindStatus find={find} shown={shown} done={done} others={others} />}
      />
    );
  });
}

/** Each item category's page, by the category's key. */
export const ITEM_PAGES: ReadonlyMap<string, ComponentType> = new Map(
  ITEM_WIRINGS.map((wiring) => [wiring.key, pageOf(wiring)]),
);
