import { useChecklistActions } from '../../components/checklist/useChecklistActions';
import type { ItemCategoryKey } from '../../catalog';
import { isChecked, useAppSelector } from '../../state';
import { ITEM_WIRINGS } from './itemCategories';
import { ItemRow } from './ItemRow';

export interface LinkedItemProps {
  table: ItemCategoryKey;
  id: string;
  /** Called as a link to a step in the row is followed. */
  onFollowLink: () => void;
}

/** One item as its list shows it, with its tick: for a dialog over another screen. */
export function LinkedItem({ table, id, onFollowLink }: LinkedItemProps) {
  const wiring = ITEM_WIRINGS.find(({ key }) => key === table) ?? ITEM_WIRINGS[0];
  const checklist = useAppSelector(wiring.checklist);
  const { onToggle } = useChecklistActions(wiring.actions);
  const item = wiring.sections.flatMap((section) => section.data).find((row) => row.ID === id);
  if (!item || wiring.key !== table) return null;
  return (
    <ItemRow
      item={item}
      table={table}
      images={wiring.images}
      isChecked={isChecked(checklist, id)}
      onPress={onToggle}
      onFollowLink={onFollowLink}
    />
  );
}
