import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemRecord, PictureMap, StepLinkTable } from '../../catalog';
import { CheckableRow, RowCheckbox } from '../../components/checklist/CheckableRow';
import { useRaisedPanel } from '../../components/checklist/raisedPanel';
import { ItemDetails } from './ItemDetails';
import { ItemImage } from './ItemImage';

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
  return (
    <CheckableRow onPress={press}>
      <RowCheckbox
        label={item.NAME}
        description={describeItem(item)}
        checked={isChecked}
        onPress={press}
      >
        <ItemImage item={item} images={images} />
      </RowCheckbox>
      <View style={[panel.panel, styles.panel, isChecked && panel.ticked]}>
        <ItemDetails item={item} table={table} ticked={isChecked} onFollowLink={onFollowLink} />
      </View>
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10 },
});
