import { getTrophies } from '../../catalog';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { isChecked, profileTrophies, useAppSelector } from '../../state';
import { TROPHY_ACTIONS } from './trophyActions';
import { TrophyRow } from './TrophyRow';

/** One trophy as its list shows it, with its tick: for a dialog over another screen. */
export function LinkedTrophy({ id }: { id: string }) {
  const checklist = useAppSelector(profileTrophies);
  const { onToggle } = useChecklistActions(TROPHY_ACTIONS);
  const trophy = getTrophies().find((row) => row.ID === id);
  if (!trophy) return null;
  return <TrophyRow item={trophy} isChecked={isChecked(checklist, id)} onPress={onToggle} />;
}
