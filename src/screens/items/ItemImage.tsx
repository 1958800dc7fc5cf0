/*
 * Makes the picture of an item's row, as a hook returning elements that ItemRow hands to its
 * checkbox. An item whose DLC is "Y" gets a column of picture and tag, any other the bare picture.
 */
import { StyleSheet } from 'react-native';

import type { ItemRecord, PictureMap } from '../../catalog';
import { useKitText } from '../../components/checklist/kitText';
import { rowElements } from '../../components/checklist/rowElements';
import { rowPicture } from '../../components/checklist/RowPicture';
import { themedStyles } from '../../components/theme';

export interface ItemImageProps {
  item: ItemRecord;
  images: PictureMap;
}

/** The item's picture, tagged "DLC" when the item belongs to the expansion. */
export function useItemImage({ item, images }: ItemImageProps) {
  // Pictures are looked up by item ID, and the result is passed on even when there is none.
  const source = images.get(item.ID);
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render.
  const kitText = useKitText();
  const tagStyles = useTagStyles();
  // Untagged, the picture stands alone: a column around it would cost every row two elements.
  if (item.DLC !== 'Y') return rowPicture({ source, style: styles.alone });
  return rowElements.view({
    style: styles.column,
    children: [
      rowPicture({ source, style: styles.picture }),
      rowElements.view({
        style: tagStyles.tag,
        children: rowElements.text({ style: [kitText, tagStyles.text], children: 'DLC' }),
      }),
    ],
  });
}

/**
 * Shared by picture and tag, so the tag is exactly as wide as the picture.
 */
const SIZE = 50;
/**
 * Set on the column or on the lone picture, never on both: either way 50 + 10 = 60 is taken up.
 */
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
