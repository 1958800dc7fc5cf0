/*
 * Lists the trophies in sections with their counts, bulk actions, search and folding.
 * TrophiesScreen sets up the fold menu and the search scope, and TrophyList, rendered beneath that
 * scope, reads the ticks and the search and hands the resulting sections to SectionedChecklist.
 * The screen and the list share the key "trophies" for fold state, so the menu and the headers act
 * on the same folds.
 */
import { useCallback } from 'react';

import { groupedShown, TROPHIES, type TrophyRecord } from '../../catalog';
import { ProfileScreen } from '../../components/ProfileScreen';
import { withCheckedState } from '../../components/checklist/ChecklistContext';
import { SectionedChecklist } from '../../components/checklist/SectionedChecklist';
import { sectionsOf } from '../../components/checklist/sections';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { FindScope, usePageFind } from '../../components/search/FindScope';
import { PageFindStatus } from '../../components/search/PageFindStatus';
import { useShownSections } from '../../components/search/useShownSections';
import { useFoldedSections, useFoldMenu } from '../../components/ViewSettingsProvider';
import {
  checklistActions,
  checklistSelectors,
  profilePlaysOldHunters,
  useAppSelector,
} from '../../state';
import { TrophyRow } from './TrophyRow';

// Fetched in this screen's file: a dialog over the walkthrough shows a trophy with its row.
export { LinkedTrophy } from './LinkedTrophy';

/**
 * Both lists are built once at load, so a redraw passes on the same array and a profile's setting
 * merely picks between the two.
 */
const ALL_SECTIONS = sectionsOf(TROPHIES.grouped());
const BASE_GAME_SECTIONS = sectionsOf(groupedShown(TROPHIES, TROPHIES.grouped(), false));

/** The sections as a profile sees them: without the expansion's unless it plays it. */
const useSections = () =>
  useAppSelector(profilePlaysOldHunters) ? ALL_SECTIONS : BASE_GAME_SECTIONS;
const SELECTORS = checklistSelectors[TROPHIES.key];

/**
 * Supplies the row's isChecked, which is why renderItem passes only the item and the press
 * handler.
 */
const TrophyCell = withCheckedState(TrophyRow);

function TrophyList() {
  const checklist = useAppSelector(SELECTORS.checklist);
  const counts = useAppSelector(SELECTORS.countByGroup);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(
    checklistActions[TROPHIES.key],
  );
  const find = usePageFind('trophies');
  // Narrows the profile's sections by the search and the ticks; the list draws this result, while
  // the header counts still come from the store.
  const shown = useShownSections(useSections(), checklist, find, TROPHIES.rowNames);
  const scroll = useListScroll('trophies', shown.search);
  const fold = useFoldedSections('trophies');
  const done = useAppSelector(SELECTORS.done);

  // Keeps its identity for as long as onToggle does, so a tick elsewhere does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    (item: TrophyRecord) => <TrophyCell item={item} onPress={onToggle} />,
    [onToggle],
  );

  return (
    <SectionedChecklist
      selectChecklist={SELECTORS.checklist}
      titleMapper={TROPHIES.groupTitles}
      data={shown.sections}
      counter={counts}
      renderItem={renderItem}
      onCheckAll={onCheckAll}
      onUncheckAll={onUncheckAll}
      bulkNotes={shown.notes}
      testID="trophies"
      scroll={scroll.props}
      folded={fold.folded}
      // A search lists its matches in every section, folded or not.
      onToggleSection={find.words.length > 0 ? undefined : fold.toggle}
      status={<PageFindStatus find={find} shown={shown} done={done} />}
    />
  );
}

export function TrophiesScreen() {
  // The menu gets the profile's full sections, not those narrowed by a search.
  const foldMenu = useFoldMenu('trophies', useSections());
  return (
    <ProfileScreen menuEntries={foldMenu}>
      <FindScope screen="trophies">
        <TrophyList />
      </FindScope>
    </ProfileScreen>
  );
}
