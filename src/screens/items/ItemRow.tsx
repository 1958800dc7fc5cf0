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

export const ItemRow = memo(function ItemRow({ item, images, isChecked, onPress }: ItemRowProps) {
  return (
    <CheckableRow id={item.ID} label={item.NAME} checked={isChecked} onPress={onPress}>
      <ItemImage item={item} images={images} />
      <View style={[raisedPanel, styles.panel, isChecked && styles.checked]}>
        <ItemDetails item={item} />
      </View>
    </CheckableRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 10 },
  checked: { backgroundColor: theme.colors.secondary },
});
