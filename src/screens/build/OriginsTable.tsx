import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getBuildStats, getCharacterClasses, type CharacterClassRecord } from '../../catalog';
import { theme } from '../../state';

function OriginRow({ origin, shaded }: { origin: CharacterClassRecord; shaded: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]}>
      <Text style={styles.name}>{origin.NAME}</Text>
      {getBuildStats().map((id) => (
        <Text key={id} style={styles.stat}>
          {origin[id]}
        </Text>
      ))}
    </View>
  );
}

/** Every origin with its starting stats, for comparison; it shows catalog data only. */
export const OriginsTable = memo(function OriginsTable() {
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.name, styles.bold]}>CLASS NAME</Text>
        {getBuildStats().map((id) => (
          <Text key={id} style={[styles.stat, styles.bold]}>
            {id}
          </Text>
        ))}
      </View>
      {getCharacterClasses().map((origin, index) => (
        <OriginRow key={origin.ID} origin={origin} shaded={index % 2 === 0} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'white',
  },
  shaded: { backgroundColor: theme.colors.secondary },
  // The stat columns keep room for a bold three-letter header even on the narrowest phone.
  name: { flex: 3.5, paddingHorizontal: 5 },
  stat: { flex: 1, minWidth: 34, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
