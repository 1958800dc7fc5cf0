import { useCallback } from 'react';

import { TROPHIES, type TrophyRecord } from '../../catalog';
import { ProfileScreen } from '../../components/ProfileScreen';
import { withCheckedState } from '../../components/checklist/ChecklistContext';
import { SectionedChecklist } from '../../components/checklist/SectionedChecklist';
import { sectionsOf } from '../../components/checklist/sections';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { useListScroll } from '../../components/checklist/useListScroll';
import { FindScope, usePageFind } from '../../components/search/FindScope';
import { PageFindStatus } from '../../components/search/PageFindStatus';
import { useShownSections } from '../../components/search/useShownSections';
import { checklistActions, checklistSelectors, useAppSelector } from '../../state';
import { TrophyRow } from './TrophyRow';

const SECTIONS = sectionsOf(TROPHIES.grouped());
const SELECTORS = checklistSelectors[TROPHIES.key];

const TrophyCell = withCheckedState(TrophyRow);

function TrophyList() {
  const checklist = useAppSelector(SELECTORS.checklist);
  const counts = useAppSelector(SELECTORS.countByGroup);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(
    checklistActions[TROPHIES.key],
  );
  const find = usePageFind('trophies');
  const shown = useShownSections(SECTIONS, checklist, find);
  const scroll = useListScroll('trophies', shown.search);
  const done = useAppSelector(SELECTORS.done);

  const renderItem = useCallback(
    (item: TrophyRecord) => <TrophyCell item={item} onPress={onToggle} />,
    [onToggle],
  );

  return (
    <SectionedChecklist
      checklist={checklist}
      titleMapper={TROPHIES.groupTitles}
      data={shown.sections}
      counter={counts}
      renderItem={renderItem}
      onCheckAll={onCheckAll}
      onUncheckAll={onUncheckAll}
      testID="trophies"
      scroll={scroll.props}
      status={<PageFindStatus find={find} shown={shown} done={done} />}
    />
  );
}

export function TrophiesScreen() {
  return (
    <ProfileScreen>
      <FindScope screen="trophies">
        <TrophyList />
      </FindScope>
    </ProfileScreen>
  );
}
