import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import type { ItemRecord, PictureMap } from '../../catalog';
import { CheckableRow } from '../../components/checklist/CheckableRow';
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
      <Surface style={[styles.panel, isChecked && styles.checked]}>
        <ItemDetails item={item} />
      </Surface>
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10 },
  checked: { backgroundColor: theme.colors.secondary },
});
