import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ItemRecord } from '../../catalog';

export const ItemDetails = memo(function ItemDetails({ item }: { item: ItemRecord }) {
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.push} />
        <Text style={styles.name}>{item.NAME}</Text>
      </View>
      <Text style={styles.description}>{item.DESCRIPTION}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: 'white',
    paddingBottom: 5,
    marginBottom: 5,
  },
  push: { flex: 1 },
  name: { flexShrink: 1, marginRight: 10 },
  description: { textAlign: 'justify' },
});
