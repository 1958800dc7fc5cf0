import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

/** The divider between two rows of a checklist. */
export const ItemSeparator = memo(function ItemSeparator() {
  return <Divider style={styles.divider} testID="item-separator" />;
});

const styles = StyleSheet.create({
  divider: { marginVertical: 15 },
});
