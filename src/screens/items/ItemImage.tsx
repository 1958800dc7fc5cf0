import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemRecord, PictureMap } from '../../catalog';
import { kitText } from '../../components/checklist/kitText';
import { RowPicture } from '../../components/checklist/RowPicture';
import { theme } from '../../state';

export interface ItemImageProps {
  item: ItemRecord;
  images: PictureMap;
}

/** The item's picture, tagged "DLC" when the item belongs to the expansion. */
export const ItemImage = memo(function ItemImage({ item, images }: ItemImageProps) {
  return (
    <View style={styles.column}>
      <RowPicture source={images.get(item.ID)} style={styles.picture} />
      {item.DLC === 'Y' ? (
        <View style={styles.tag}>
          <Text style={[kitText, styles.tagText]}>DLC</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { justifyContent: 'center', marginRight: 10 },
  picture: { width: 50, height: 50 },
  tag: { width: 50, backgroundColor: theme.colors.accent },
  tagText: { color: 'black', textAlign: 'center' },
});
