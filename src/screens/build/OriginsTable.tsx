/*
 * Draws a read-only comparison of the origins: a header of stat IDs, then a row for each record of
 * the catalog. Header and rows both map over getBuildStats() and share the same flex styles, which
 * is what lines the columns up. The reading props spread onto the elements act by platform: on the
 * web they give table roles and labels, while on a phone a row is spoken as one sentence and the
 * header is hidden.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getBuildStats, getCharacterClasses, type CharacterClassRecord } from '../../catalog';
import { themedStyles } from '../../components/theme';
import {
  cellReading,
  columnHeaderReading,
  headerRowReading,
  rowHeaderReading,
  rowReading,
  spokenTogether,
  statName,
  tableReading,
} from './tableReading';

/** An origin's row as a phone's screen reader says it. */
const spokenOrigin = (origin: CharacterClassRecord) =>
  `${origin.NAME}: ${getBuildStats()
    .map((id) => `${statName(id)} ${origin[id]}`)
    .join(', ')}`;

/**
 * The name cell passes no words to rowHeaderReading, as it already shows the full name and needs
 * no other label. A false `shaded` leaves a false entry in the style array, which React Native
 * ignores.
 */
function OriginRow({ origin, shaded }: { origin: CharacterClassRecord; shaded: boolean }) {
  const themed = useThemed();
  return (
    <View
      style={[styles.row, themed.rule, shaded && themed.shaded]}
      {...rowReading}
      {...spokenTogether(spokenOrigin(origin))}
    >
      <Text style={styles.name} {...rowHeaderReading()}>
        {origin.NAME}
      </Text>
      {getBuildStats().map((id) => (
        <Text key={id} style={styles.stat} {...cellReading}>
          {origin[id]}
        </Text>
      ))}
    </View>
  );
}

/** Every origin with its starting stats, for comparison; it shows catalog data only. */
export const OriginsTable = memo(function OriginsTable() {
  // The index starts at 0, so the first, third and fifth origins get the shaded background.
  return (
    <View {...tableReading('Origins')}>
      <View style={[styles.row, useThemed().rule]} {...headerRowReading}>
        <Text style={[styles.name, styles.bold]} {...columnHeaderReading('Class name')}>
          CLASS NAME
        </Text>
        {getBuildStats().map((id) => (
          <Text key={id} style={[styles.stat, styles.bold]} {...columnHeaderReading(statName(id))}>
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

/**
 * The name takes 3.5 shares of the width for each single share of a stat.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // The stat columns keep room for a bold three-letter header even on the narrowest phone.
  name: { flex: 3.5, paddingHorizontal: 5 },
  stat: { flex: 1, minWidth: 34, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

/**
 * Colours that follow the theme live here, apart from the fixed layout above, and are read through
 * a hook.
 */
const useThemed = themedStyles((theme) => ({
  rule: { borderBottomColor: theme.colors.line },
  shaded: { backgroundColor: theme.colors.secondary },
}));
