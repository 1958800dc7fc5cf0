import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getBuildStats, getStatById, type BuildStatId } from '../../catalog';
import { STAT_RANGE, type StatBlock } from '../../state';
import { StatLabel } from './StatLabel';
import { StatStepper } from './StatStepper';

export interface StatsTableProps {
  /** The origin's stats: each one is the lowest its build stat may go. */
  originStats: StatBlock;
  /** The build's stats. */
  userStats: StatBlock;
  /** Called with a stat ID and the text its stepper committed. */
  onValueChanged: (id: BuildStatId, text: string) => void;
}

const MAX = String(STAT_RANGE.max);

// Column widths in header order.
const COLUMNS = {
  STAT: { flex: 1.5 },
  CAPS: { flex: 2 },
  MIN: { flex: 1 },
  VALUE: { flex: 2 },
} as const;

function capsText(id: string): string {
  return getStatById(id)?.CAPS.replaceAll(',', ' / ') ?? '';
}

const TextCell = memo(function TextCell({ text, bold }: { text: string; bold?: boolean }) {
  return <Text style={[styles.centred, bold && styles.bold]}>{text}</Text>;
});

const Header = memo(function Header() {
  return (
    <View style={styles.row}>
      {Object.entries(COLUMNS).map(([title, width]) => (
        <View key={title} style={[styles.cell, width]}>
          <TextCell text={title} bold />
        </View>
      ))}
    </View>
  );
});

interface StatRowProps {
  id: BuildStatId;
  min: number;
  value: number;
  onValueChanged: StatsTableProps['onValueChanged'];
}

const StatRow = memo(function StatRow({ id, min, value, onValueChanged }: StatRowProps) {
  const onCommit = useCallback((text: string) => onValueChanged(id, text), [id, onValueChanged]);
  return (
    <View style={styles.row} testID={`${id}-row`}>
      <View style={[styles.cell, COLUMNS.STAT]}>
        <StatLabel id={id} />
      </View>
      <View style={[styles.cell, COLUMNS.CAPS]}>
        <TextCell text={capsText(id)} />
      </View>
      <View style={[styles.cell, COLUMNS.MIN]}>
        <TextCell text={String(min)} />
      </View>
      <View style={[styles.cell, COLUMNS.VALUE]}>
        <StatStepper label={id} min={min} max={MAX} value={value} onValueChanged={onCommit} />
      </View>
    </View>
  );
});

/** The six build stats: thresholds, lower bound and an editable value each. */
export function StatsTable({ originStats, userStats, onValueChanged }: StatsTableProps) {
  return (
    <View>
      <Header />
      {getBuildStats().map((id) => (
        <StatRow
          key={id}
          id={id}
          min={originStats[id]}
          value={userStats[id]}
          onValueChanged={onValueChanged}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 35,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'white',
  },
  cell: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
