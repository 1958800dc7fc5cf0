/*
 * Lays out a build's stats as a table in which only the value column can be edited. For each stat
 * the origin's number becomes the stepper's lower bound and STAT_RANGE.max its upper one. What a
 * stepper commits travels back as text, joined with the stat's ID, through onValueChanged. The
 * table itself stores nothing: the numbers it draws come from the two stat blocks in its props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getBuildStats, getStatById, type BuildStatId } from '../../catalog';
import { STAT_RANGE, type StatBlock } from '../../state';
import { TOUCH_TARGET } from '../../components/layout';
import { StatLabel } from './StatLabel';
import { StatStepper } from './StatStepper';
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
import { themedStyles } from '../../components/theme';

/**
 * Pass the same `onValueChanged` function between renders where possible: it reaches the memoised
 * rows as a prop, so a new one redraws them all.
 */
export interface StatsTableProps {
  /** The origin's stats: each one is the lowest its build stat may go. */
  originStats: StatBlock;
  /** The build's stats. */
  userStats: StatBlock;
  /** Called with a stat ID and the text its stepper committed. */
  onValueChanged: (id: BuildStatId, text: string) => void;
}

/**
 * Text rather than a number, since clampStatEntry returns this very string when an entry reaches
 * the bound.
 */
const MAX = String(STAT_RANGE.max);

// Column widths in header order, and each header in words. The value column keeps room for two
// arrows a finger can hit and the number between them.
const COLUMNS = {
  STAT: { width: { flex: 1.5 }, words: 'Stat' },
  CAPS: { width: { flex: 2 }, words: 'Caps' },
  MIN: { width: { flex: 1 }, words: 'Minimum' },
  VALUE: { width: { flex: 2, minWidth: 2 * TOUCH_TARGET + 28 }, words: 'Value' },
} as const;

// The first three columns, which a phone reads as one.
const FACTS = { flexDirection: 'row', flex: 4.5 } as const;

/**
 * A CAPS of "25,50" becomes "25 / 50". The optional chain covers replaceAll as well, so an ID
 * without a record gives an empty string and does not throw.
 */
function capsText(id: string): string {
  return getStatById(id)?.CAPS.replaceAll(',', ' / ') ?? '';
}

const TextCell = memo(function TextCell({ text, bold }: { text: string; bold?: boolean }) {
  return <Text style={[styles.centred, bold && styles.bold]}>{text}</Text>;
});

/**
 * Columns appear in the order COLUMNS lists them. StatRow places its cells by hand, so a change of
 * order there has to be made in both.
 */
const Header = memo(function Header() {
  return (
    <View style={[styles.row, useRule().rule]} {...headerRowReading}>
      {Object.entries(COLUMNS).map(([title, { width, words }]) => (
        <View key={title} style={[styles.cell, width]} {...columnHeaderReading(words)}>
          <TextCell text={title} bold />
        </View>
      ))}
    </View>
  );
});

/**
 * The row gets its two numbers and not the whole stat blocks: memo compares them by value, so a
 * change to one stat does not redraw the other rows.
 */
interface StatRowProps {
  id: BuildStatId;
  min: number;
  value: number;
  onValueChanged: StatsTableProps['onValueChanged'];
}

const StatRow = memo(function StatRow({ id, min, value, onValueChanged }: StatRowProps) {
  // The stepper knows only its text; this adds the stat's ID. Memoised so that the stepper, itself
  // a memo component, is not redrawn for a new callback.
  const onCommit = useCallback((text: string) => onValueChanged(id, text), [id, onValueChanged]);
  const name = statName(id);
  const caps = capsText(id);
  // The slashes are turned back into commas for speech: "25 / 50" is read as "25, 50".
  const spoken = `${name}, ${value}, minimum ${min}, caps ${caps.replaceAll(' /', ',')}`;
  // The stepper stays outside the FACTS group, because a phone reads that group as a single
  // element and the arrows and field must remain reachable. The group's flex of 4.5 is the sum of
  // its columns, 1.5 + 2 + 1, which keeps them under their headers; change these numbers together.
  return (
    <View style={[styles.row, useRule().rule]} testID={`${id}-row`} {...rowReading}>
      <View style={FACTS} {...spokenTogether(spoken)}>
        <View style={[styles.cell, COLUMNS.STAT.width]} {...rowHeaderReading(name)}>
          <StatLabel id={id} />
        </View>
        <View style={[styles.cell, COLUMNS.CAPS.width]} {...cellReading}>
          <TextCell text={caps} />
        </View>
        <View style={[styles.cell, COLUMNS.MIN.width]} {...cellReading}>
          <TextCell text={String(min)} />
        </View>
      </View>
      <View style={[styles.cell, COLUMNS.VALUE.width]} {...cellReading}>
        <StatStepper label={name} min={min} max={MAX} value={value} onValueChanged={onCommit} />
      </View>
    </View>
  );
});

/** The six build stats: thresholds, lower bound and an editable value each. */
export function StatsTable({ originStats, userStats, onValueChanged }: StatsTableProps) {
  return (
    <View {...tableReading('Stats')}>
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

/**
 * The row is as high as a stepper arrow. Its cells stretch to that height, and `cell` centres
 * their content vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: TOUCH_TARGET,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

const useRule = themedStyles((theme) => ({ rule: { borderBottomColor: theme.colors.line } }));
