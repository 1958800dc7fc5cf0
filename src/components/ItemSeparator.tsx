import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The divider between two rows of a checklist, as the kit's Divider draws it on a dark theme. */
export const ItemSeparator = memo(function ItemSeparator() {
  return <View style={styles.divider} testID="item-separator" />;
});

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    marginVertical: 15,
  },
});
