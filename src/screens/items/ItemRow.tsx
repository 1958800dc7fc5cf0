import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ItemRecord, PictureMap, StepLinkTable } from '../../catalog';
import { CheckableRow, useRowCheckbox } from '../../components/checklist/CheckableRow';
import { useRaisedPanel } from '../../components/checklist/raisedPanel';
import { rowElements } from '../../components/checklist/rowElements';
import { useItemDetails } from './ItemDetails';
import { useItemImage } from './ItemImage';

export interface ItemRowProps {
  item: ItemRecord;
  /** The item's table, which the steps that give it name. */
  table: StepLinkTable;
  /** Called as a link to a step is followed. */
  onFollowLink?: () => void;
  images: PictureMap;
  isChecked: boolean;
  onPress: (id: string) => void;
}

/** What a screen reader reads after the item's name: what the row shows besides it. */
export const describeItem = (item: ItemRecord) =>
  item.DLC === 'Y' ? `Old Hunters. ${item.DESCRIPTION}` : item.DESCRIPTION;

export const ItemRow = memo(function ItemRow({
  item,
  table,
  onFollowLink,
  images,
  isChecked,
  onPress,
}: ItemRowProps) {
  const press = useCallback(() => onPress(item.ID), [onPress, item.ID]);
  const panel = useRaisedPanel();
  const picture = useItemImage({ item, images });
  const details = useItemDetails({ item, table, ticked: isChecked, onFollowLink });
  const checkbox = useRowCheckbox({
    label: item.NAME,
    description: describeItem(item),
    checked: isChecked,
    onPress: press,
    children: picture,
  });
  return (
    <CheckableRow onPress={press}>
      {checkbox}
      {rowElements.view({
        style: [panel.panel, styles.panel, isChecked && panel.ticked],
        children: details,
      })}
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10 },
});
