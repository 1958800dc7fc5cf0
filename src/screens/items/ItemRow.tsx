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

export const ItemRow = memo(function ItemRow({ item, images, isChecked, onPress }: ItemRowProps) {
  return (
    <CheckableRow id={item.ID} label={item.NAME} checked={isChecked} onPress={onPress}>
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
