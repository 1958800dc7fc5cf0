import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemRecord, PictureMap } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { RowPicture } from '../../components/checklist/RowPicture';
import { themedStyles } from '../../components/theme';

export interface ItemImageProps {
  item: ItemRecord;
  images: PictureMap;
}

/** The item's picture, tagged "DLC" when the item belongs to the expansion. */
export const ItemImage = memo(function ItemImage({ item, images }: ItemImageProps) {
  const source = images.get(item.ID);
  const kitText = useKitText();
  const tagStyles = useTagStyles();
  // Untagged, the picture stands alone: a column around it would cost every row two components.
  if (item.DLC !== 'Y') return <RowPicture source={source} style={styles.alone} />;
  return (
    <View style={styles.column}>
      <RowPicture source={source} style={styles.picture} />
      <View style={tagStyles.tag}>
        <Text style={[kitText, tagStyles.text]}>DLC</Text>
      </View>
    </View>
  );
});

const SIZE = 50;
const GAP = 10;

const styles = StyleSheet.create({
  column: { justifyContent: 'center', marginRight: GAP },
  picture: { width: SIZE, height: SIZE },
  alone: { width: SIZE, height: SIZE, marginRight: GAP },
});

const useTagStyles = themedStyles((theme) => ({
  tag: { width: SIZE, backgroundColor: theme.colors.accent },
  text: { color: theme.colors.onAccent, textAlign: 'center' },
}));
