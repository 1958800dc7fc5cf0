import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemRecord, PictureMap } from '../../catalog';
import { CheckableRow } from '../../components/checklist/CheckableRow';
import { raisedPanel } from '../../components/checklist/raisedPanel';
import { theme } from '../../state';
import { ItemDetails } from './ItemDetails';
import { ItemImage } from './ItemImage';

export interface ItemRowProps {
  item: ItemRecord;
  images: PictureMap;
  isChecked: boolean;
  onPress: (id: string) => void;
}

/** What a screen reader reads after the item's name: what the row shows besides it. */
export const describeItem = (item: ItemRecord) =>
  item.DLC === 'Y' ? `Old Hunters. ${item.DESCRIPTION}` : item.DESCRIPTION;

export const ItemRow = memo(function ItemRow({ item, images, isChecked, onPress }: ItemRowProps) {
  return (
    <CheckableRow
      id={item.ID}
      label={item.NAME}
      description={describeItem(item)}
      checked={isChecked}
      onPress={onPress}
    >
      <ItemImage item={item} images={images} />
      <View style={[raisedPanel, styles.panel, isChecked && styles.checked]}>
        <ItemDetails item={item} ticked={isChecked} />
      </View>
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10 },
  checked: { backgroundColor: theme.colors.secondary },
});
