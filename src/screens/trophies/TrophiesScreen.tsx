import { useCallback } from 'react';

import { getTrophiesByDLC, type TrophyRecord } from '../../catalog';
import { ProfileScreen } from '../../components/ProfileScreen';
import { withCheckedState } from '../../components/checklist/ChecklistContext';
import { SectionedChecklist } from '../../components/checklist/SectionedChecklist';
import { sectionsOf } from '../../components/checklist/sections';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import {
  checkAllTrophies,
  profileTrophies,
  profileTrophiesCountByGroup,
  toggleTrophy,
  uncheckAllTrophies,
  useAppSelector,
} from '../../state';
import { TrophyRow } from './TrophyRow';

const SECTIONS = sectionsOf(getTrophiesByDLC());

const TITLES = new Map([
  ['BASE', 'Game Base'],
  ['DLC', 'Old Hunters'],
]);

const ACTIONS = {
  toggle: toggleTrophy,
  checkAll: checkAllTrophies,
  uncheckAll: uncheckAllTrophies,
};

const TrophyCell = withCheckedState(TrophyRow);

export function TrophiesScreen() {
  const checklist = useAppSelector(profileTrophies);
  const counts = useAppSelector(profileTrophiesCountByGroup);
  const { onToggle, onCheckAll, onUncheckAll } = useChecklistActions(ACTIONS);

  const renderItem = useCallback(
    (item: TrophyRecord) => <TrophyCell item={item} onPress={onToggle} />,
    [onToggle],
  );

  return (
    <ProfileScreen>
      <SectionedChecklist
        checklist={checklist}
        titleMapper={TITLES}
        data={SECTIONS}
        counter={counts}
        renderItem={renderItem}
        onCheckAll={onCheckAll}
        onUncheckAll={onUncheckAll}
        testID="trophies"
      />
    </ProfileScreen>
  );
}
