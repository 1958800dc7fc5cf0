import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { replaceState, theme, useAppDispatch } from '../../state';
import { usePersistor, type RestorePointSummary, type UnreadableCopy } from '../../storage';
import { fileStamp, localTime, saveFile } from '../../transfer';
import { ConfirmDialog } from '../dialogs';
import { ModalDialog } from '../dialogs/ModalDialog';

export const NOT_KEPT_ASIDE =
  'The present progress could not be kept aside, so nothing was restored.';
export const POINT_UNREADABLE = 'This restore point could not be read. Nothing was changed.';
export const COPY_NOT_SAVED = 'The copy could not be saved as a file. It is still kept here.';

export interface RestorePointsDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Says what went wrong, in a dialog of its own. */
  notify: (message: string) => void;
}

interface Listed {
  points: RestorePointSummary[];
  copies: UnreadableCopy[];
}

const timeOf = (point: { time: number }) => localTime(new Date(point.time));

function PointRow({
  point,
  onChoose,
}: {
  point: RestorePointSummary;
  onChoose: (point: RestorePointSummary) => void;
}) {
  return (
    <TouchableRipple
      onPress={() => onChoose(point)}
      accessibilityRole="button"
      accessibilityLabel={`${timeOf(point)}, ${point.reason}`}
      style={styles.row}
    >
      <View>
        <Text style={styles.strong}>{timeOf(point)}</Text>
        <Text>{point.reason}</Text>
        {point.profiles.map(({ name, base, dlc }, position) => (
          <Text key={position} style={styles.summary}>
            {`${name}: Game Base ${base}%, Old Hunters ${dlc}%`}
          </Text>
        ))}
      </View>
    </TouchableRipple>
  );
}

function CopyRow({
  copy,
  onExport,
}: {
  copy: UnreadableCopy;
  onExport: (copy: UnreadableCopy) => void;
}) {
  return (
    <View style={[styles.row, styles.copy]}>
      <Text style={styles.copyText}>{`${timeOf(copy)} · ${copy.size} characters`}</Text>
      <Button
        mode="outlined"
        onPress={() => onExport(copy)}
        accessibilityLabel={`Export the copy of ${timeOf(copy)}`}
      >
        Export
      </Button>
    </View>
  );
}

function useListed(visible: boolean): Listed | undefined {
  const persistor = usePersistor();
  const [listed, setListed] = useState<Listed>();
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    void Promise.all([persistor.restorePoints.list(), persistor.unreadableCopies.list()]).then(
      ([points, copies]) => {
        if (current) setListed({ points, copies });
      },
      () => {
        if (current) setListed({ points: [], copies: [] });
      },
    );
    return () => {
      current = false;
      // Read afresh at the next opening.
      setListed(undefined);
    };
  }, [visible, persistor]);
  return listed;
}

/** Lists the restore points, newest first, and the copies kept aside; restores one when confirmed. */
export function RestorePointsDialog({ visible, onDismiss, notify }: RestorePointsDialogProps) {
  const persistor = usePersistor();
  const dispatch = useAppDispatch();
  const listed = useListed(visible);
  const [chosen, setChosen] = useState<RestorePointSummary>();
  // Read in the handler, so that a second press on "Restore" finds nothing to restore.
  const pending = useRef<RestorePointSummary>(undefined);
  const choose = (point: RestorePointSummary | undefined) => {
    pending.current = point;
    setChosen(point);
  };

  async function restore() {
    const point = pending.current;
    choose(undefined);
    onDismiss();
    if (!point) return;
    // Storage that fails reads as a point that cannot be read, or a state not kept aside.
    const state = await persistor.restorePoints.read(point.key).catch(() => undefined);
    if (!state) return notify(POINT_UNREADABLE);
    const keptAside = await persistor.restorePoints.take('Before restore').catch(() => false);
    if (!keptAside) return notify(NOT_KEPT_ASIDE);
    dispatch(replaceState({ state, reason: 'restore' }));
  }

  async function exportCopy(copy: UnreadableCopy) {
    try {
      const text = await persistor.unreadableCopies.read(copy.key);
      if (text === undefined) throw new Error('gone');
      await saveFile(`gravemire-tracker-unreadable-${fileStamp(new Date(copy.time))}.json`, text);
    } catch {
      notify(COPY_NOT_SAVED);
    }
  }

  const empty = listed && listed.points.length === 0 && listed.copies.length === 0;
  return (
    <>
      <ModalDialog
        visible={visible && !chosen}
        onDismiss={onDismiss}
        title="Restore points"
        buttons={[{ label: 'Close', onPress: onDismiss }]}
      >
        <ScrollView style={styles.list}>
          {!listed ? <Text>Looking for restore points…</Text> : null}
          {empty ? <Text>No restore points yet.</Text> : null}
          {listed?.points.map((point) => (
            <PointRow key={point.key} point={point} onChoose={choose} />
          ))}
          {listed && listed.copies.length > 0 ? (
            <Text style={[styles.strong, styles.heading]}>
              Copies kept aside because they could not be read
            </Text>
          ) : null}
          {listed?.copies.map((copy) => (
            <CopyRow key={copy.key} copy={copy} onExport={(chosen) => void exportCopy(chosen)} />
          ))}
        </ScrollView>
      </ModalDialog>
      <ConfirmDialog
        name="Restore"
        text={chosen ? `Restore the progress of ${timeOf(chosen)}?` : ''}
        buttonTitle="Restore"
        visible={visible && chosen !== undefined}
        onDismiss={() => choose(undefined)}
        onConfirm={() => void restore()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.disabled,
  },
  strong: { fontWeight: 'bold' },
  summary: { opacity: 0.8 },
  heading: { marginTop: 16 },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyText: { flex: 1 },
});
