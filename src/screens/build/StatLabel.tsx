import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getStatById } from '../../catalog';
import { ImageRegistry } from '../../catalog/images';

export interface StatLabelProps {
  /** A stat ID. */
  id: string;
  /** "name" shows the stat's name in place of its ID. */
  display?: 'name';
}

/** A stat's picture with its ID (or name) beside it. */
export const StatLabel = memo(function StatLabel({ id, display }: StatLabelProps) {
  const text = display === 'name' ? getStatById(id)?.NAME : id;
  return (
    <View style={styles.line}>
      <Image source={ImageRegistry.stats.get(id)} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  text: { marginLeft: 10 },
});
