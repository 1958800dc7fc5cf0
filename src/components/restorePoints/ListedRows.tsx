import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { type RootState } from '../../state';
import type { ListedPoint, UnreadableCopy } from '../../storage';
import { describeHeld } from './pointSummary';
import { themedStyles, useAppTheme } from '../theme';

export type RowAction = 'restore' | 'export' | 'delete';

const VERBS: Record<RowAction, string> = { restore: 'Restore', export: 'Export', delete: 'Delete' };

export interface RowProps<Entry> {
  entry: Entry;
  /** As the list shows it: to the second where two share a minute. */
  time: string;
  onAction: (action: RowAction, entry: Entry) => void;
}

function RowButtons<Entry>({
  actions,
  subject,
  entry,
  onAction,
}: {
  actions: RowAction[];
  /** Ends each button's name, so that a screen reader knows which row it acts on. */
  subject: string;
  entry: Entry;
  onAction: (action: RowAction, entry: Entry) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.buttons}>
      {actions.map((action) => (
        <Button
          key={action}
          mode="outlined"
          compact
          // The theme's dark red is hard to read on the dialog's grey.
          textColor={theme.colors.text}
          onPress={() => onAction(action, entry)}
          accessibilityLabel={`${VERBS[action]} ${subject}`}
          style={styles.button}
        >
          {VERBS[action]}
        </Button>
      ))}
    </View>
  );
}

const POINT_REASON_UNKNOWN = 'Restore point';

/** A restore point: when, why and what it holds beside now; or that it cannot be read. */
export function PointRow({
  entry,
  time,
  now,
  onAction,
}: RowProps<ListedPoint> & {
  /** The present state, which the point is told against. */
  now: RootState;
}) {
  const styles = useStyles();
  if (!entry.state) {
    return (
      <View style={styles.row} testID={entry.key}>
        <Text style={styles.strong}>{time}</Text>
        <Text>{`This restore point cannot be read · ${entry.size} characters`}</Text>
        <RowButtons
          actions={['export', 'delete']}
          subject={`the unreadable point of ${time}`}
          entry={entry}
          onAction={onAction}
        />
      </View>
    );
  }
  const reason = entry.reason ?? POINT_REASON_UNKNOWN;
  return (
    <View style={styles.row} testID={entry.key}>
      <Text style={styles.strong}>{time}</Text>
      <Text>{reason}</Text>
      {describeHeld(entry.state, now).map(({ held, change }, position) => (
        <View key={position} style={styles.profile}>
          <Text style={styles.summary}>{held}</Text>
          <Text style={[styles.summary, styles.change]}>{change}</Text>
        </View>
      ))}
      <RowButtons
        actions={['restore', 'delete']}
        subject={`the point of ${time}, ${reason}`}
        entry={entry}
        onAction={onAction}
      />
    </View>
  );
}

const profilesHeld = (state: RootState) =>
  state.profiles.size === 1 ? 'holds 1 profile' : `holds ${state.profiles.size} profiles`;

/** A stored document kept aside as it was: saved as a file, restored from what can be read, deleted. */
export function CopyRow({ entry, time, onAction }: RowProps<UnreadableCopy>) {
  const styles = useStyles();
  const readable = entry.state !== undefined;
  return (
    <View style={styles.row} testID={entry.key}>
      <Text>{`${time} · ${entry.size} characters`}</Text>
      <Text style={styles.summary}>
        {entry.state
          ? `What can be read of it ${profilesHeld(entry.state)}`
          : 'Nothing in it can be read'}
      </Text>
      <RowButtons
        actions={readable ? ['restore', 'export', 'delete'] : ['export', 'delete']}
        subject={`the copy of ${time}`}
        entry={entry}
        onAction={onAction}
      />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
  },
  strong: { fontWeight: 'bold' },
  profile: { marginTop: 4 },
  summary: { opacity: 0.8 },
  change: { marginLeft: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { marginLeft: 8, marginTop: 4 },
}));
