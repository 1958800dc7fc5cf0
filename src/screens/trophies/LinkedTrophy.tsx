import { TROPHIES } from '../../catalog';
import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import { checklistActions, checklistSelectors, isChecked, useAppSelector } from '../../state';
import { TrophyRow } from './TrophyRow';

/** One trophy as its list shows it, with its tick: for a dialog over another screen. */
export function LinkedTrophy({ id }: { id: string }) {
  const checklist = useAppSelector(checklistSelectors[TROPHIES.key].checklist);
  const { onToggle } = useChecklistActions(checklistActions[TROPHIES.key]);
  const trophy = TROPHIES.rows().find((row) => row.ID === id);
  if (!trophy) return null;
  return <TrophyRow item={trophy} isChecked={isChecked(checklist, id)} onPress={onToggle} />;
}
