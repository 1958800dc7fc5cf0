import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from './theme';

/** The divider between two rows of a checklist, as the kit's Divider draws it. */
export const ItemSeparator = memo(function ItemSeparator() {
  return <View style={useStyles().divider} testID="item-separator" />;
});

const useStyles = themedStyles((theme) => ({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.divider,
    marginVertical: 15,
  },
}));
