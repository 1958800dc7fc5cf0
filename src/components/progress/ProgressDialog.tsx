/*
 * Shows the current profile's progress as one pressable line per checklist and a total, then a
 * table that sets every profile beside the others. The figures come ready-made from the store's
 * selectors; the code here words them and lays them out. Pressing a line closes the dialog and
 * opens that line's checklist. The total is drawn like the lines but cannot be pressed, as it
 * belongs to no single list.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import {
  everyProfileProgress,
  profileInfo,
  profileProgress,
  useAppSelector,
  type ProgressLine,
} from '../../state';
import { ModalDialog } from '../dialogs/ModalDialog';
import { useOpenChecklist } from '../links/navigation';
import { themedStyles } from '../theme';

/** A share done as a bar that reads at a glance; the numbers beside it say the same. */
function Bar({ percent }: { percent: string }) {
  // The percent arrives as text and goes straight into the width, so "1.1" fills 1.1% of the
  // track. The bar is hidden from screen readers, which get the same figure from the text.
  const bar = useBarStyles();
  return (
    <View style={bar.track} aria-hidden>
      <View style={[bar.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * Takes any object with a count and a total, so a checklist's line and the overall figure share
 * it: 3 of 40 under "All lists" reads "All lists (3/40)".
 */
const titleOf = (label: string, { count, total }: { count: number; total: number }) =>
  `${label} (${count}/${total})`;

/**
 * The button's own label joins title and percent into one phrase, so a screen reader tells the
 * whole line at once.
 */
function Line({ line, onOpen }: { line: ProgressLine; onOpen: (line: ProgressLine) => void }) {
  const title = titleOf(line.label, line);
  return (
    <TouchableRipple
      onPress={() => onOpen(line)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line.percent}%`}
      style={styles.line}
    >
      <View>
        <View style={styles.figures}>
          <Text>{title}</Text>
          <Text>{`${line.percent}%`}</Text>
        </View>
        <Bar percent={line.percent} />
      </View>
    </TouchableRipple>
  );
}

/** Every profile side by side: one row per checklist, one column per profile. */
function ProfilesTable() {
  const profiles = useAppSelector(everyProfileProgress);
  // The first profile's lines supply the rows for everyone. 'ALL' is a key added here for the last
  // row, so no checklist may use it. Without profiles that row alone remains, with no columns.
  const rows = [
    ...(profiles[0]?.progress.lines ?? []).map(({ key, label }) => ({ key, label })),
    { key: 'ALL', label: 'All lists' },
  ];
  // Lines are matched by key, not by position, so a profile whose lines came in another order
  // would still fill the right rows. A key it lacks gives undefined.
  const percentOf = (progress: (typeof profiles)[number]['progress'], key: string) =>
    key === 'ALL'
      ? progress.whole.percent
      : progress.lines.find((line) => line.key === key)?.percent;
  // The columns have fixed widths and soon outgrow a phone: ten profiles take 110 + 10 × 88 = 990,
  // hence the sideways scrolling.
  return (
    <ScrollView horizontal>
      <View role="table" aria-label="All profiles">
        <View role="row" style={styles.tableRow}>
          <Text role="columnheader" style={styles.rowHeader}>
            List
          </Text>
          {profiles.map(({ id, name }) => (
            <Text key={id} role="columnheader" numberOfLines={1} style={styles.cell}>
              {name}
            </Text>
          ))}
        </View>
        {rows.map(({ key, label }) => (
          <View key={key} role="row" style={styles.tableRow}>
            <Text role="rowheader" style={styles.rowHeader}>
              {label}
            </Text>
            {profiles.map(({ id, progress }) => {
              // A missing line shows a dash, which keeps it apart from a list not yet begun, whose
              // percent is still a text and is shown as such.
              const percent = percentOf(progress, key);
              return (
                <Text key={id} role="cell" style={styles.cell}>
                  {percent === undefined ? '–' : `${percent}%`}
                </Text>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export interface ProgressDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** How far the current profile has come in every list, and every profile beside it. */
export function ProgressDialog({ visible, onDismiss }: ProgressDialogProps) {
  const { name } = useAppSelector(profileInfo);
  const { lines, whole } = useAppSelector(profileProgress);
  const openChecklist = useOpenChecklist();
  // The caller holds the visible flag, so the dialog has to ask for its own closing; going to the
  // checklist alone would not clear it.
  const open = (line: ProgressLine) => {
    onDismiss();
    openChecklist(line.key);
  };
  // The list's height follows the window: at 800 high it may take 800 - 260 = 540, and it is
  // worked out again when the window is resized or turned.
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Progress"
      buttons={[{ label: 'Close', onPress: onDismiss }]}
    >
      <ScrollView
        style={[styles.scroll, { maxHeight: useWindowDimensions().height - DIALOG_FRAME }]}
      >
        <Text role="heading" style={styles.heading}>
          {name}
        </Text>
        {lines.map((line) => (
          <Line key={line.key} line={line} onOpen={open} />
        ))}
        <View style={styles.line}>
          <View style={styles.figures}>
            <Text>{titleOf('All lists', whole)}</Text>
            <Text>{`${whole.percent}%`}</Text>
          </View>
          <Bar percent={whole.percent} />
        </View>
        <Text role="heading" style={styles.heading}>
          All profiles
        </Text>
        <ProfilesTable />
      </ScrollView>
    </ModalDialog>
  );
}

/** The dialog's title, buttons and margins: the rest of the window is the list's. */
const DIALOG_FRAME = 260;

/**
 * These constants stand below the components that read them, which works because they are read
 * while drawing, after the module has run. Every table row is laid out by itself, so the fixed
 * widths of rowHeader and cell are what keep the columns in line.
 */
const styles = StyleSheet.create({
  // A short window shortens the list, not the dialog's buttons.
  scroll: { flexShrink: 1 },
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  line: { paddingVertical: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  tableRow: { flexDirection: 'row' },
  rowHeader: { width: 110, paddingVertical: 4 },
  cell: { width: 88, paddingVertical: 4, textAlign: 'right' },
});

// The bar stands out from the dialog in the orange of highlighted names.
const useBarStyles = themedStyles((theme) => ({
  track: { height: 6, backgroundColor: theme.colors.divider },
  fill: { height: 6, backgroundColor: theme.colors.highlight },
}));
