import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { replaceState, summarizeProfile, useAppDispatch, type RootState } from '../../state';
import {
  RESTORE_POINT_LIMITS,
  UNREADABLE_COPY_LIMITS,
  usePersistor,
  type ListedPoint,
  type StorageFault,
  type UnreadableCopy,
} from '../../storage';
import { fileStamp, saveFile } from '../../transfer';
import { ConfirmDialog } from '../dialogs';
import { ModalDialog } from '../dialogs/ModalDialog';
import { profileLine } from '../profileLine';
import { CopyRow, PointRow, type RowAction } from './ListedRows';
import { shownTimes } from './pointSummary';
import { useListing } from './useListing';

const POINTS_BUDGET_MB = RESTORE_POINT_LIMITS.totalSize / 1_000_000;
const NOT_KEPT_CAUSES: Record<StorageFault, string> = {
  full: 'There is no room left on this device.',
  refused: 'The device refused to store it.',
  overBudget: `It is larger than the ${POINTS_BUDGET_MB} MB that restore points may take together.`,
};

export const RESTORE_MESSAGES = {
  notKeptAside: (fault: StorageFault) =>
    `The present progress could not be kept aside, so nothing was restored. ${NOT_KEPT_CAUSES[fault]}`,
  pointUnreadable: 'This restore point could not be read. Nothing was changed.',
  copyUnreadable: 'Nothing in this copy could be read. Nothing was changed.',
  notSaved: 'It could not be saved as a file. It is still kept here.',
  notDeleted: 'It could not be deleted. It is still kept here.',
  readFailed: 'Restore points could not be read.',
  none: 'No restore points yet.',
  copiesLimit: `The newest ${UNREADABLE_COPY_LIMITS.count} copies are kept, ${
    UNREADABLE_COPY_LIMITS.totalSize / 1_000_000
  } MB at most together: older ones give way.`,
};

export interface RestorePointsDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Says what went wrong, in a dialog of its own. */
  notify: (message: string) => void;
}

type Source = 'point' | 'copy';

interface Chosen {
  source: Source;
  key: string;
  time: string;
}

type Step =
  | { kind: 'list' }
  /** A copy's profiles shown before its restoration is asked. */
  | { kind: 'preview'; chosen: Chosen; state: RootState }
  | { kind: 'restore'; chosen: Chosen }
  | { kind: 'delete'; chosen: Chosen };

const LIST: Step = { kind: 'list' };

const CONFIRM_TEXTS: Record<'restore' | 'delete', (chosen: Chosen) => string> = {
  restore: ({ time }) => `Restore the progress of ${time}?`,
  delete: ({ source, time }) =>
    `Delete the ${source === 'point' ? 'restore point' : 'copy'} of ${time}? It cannot be brought back.`,
};

/** Does what the player asked of a listed point or copy, each press acting once. */
function useRowActions(
  notify: (message: string) => void,
  onDismiss: () => void,
  reload: () => void,
) {
  const persistor = usePersistor();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>(LIST);
  // Read in the handlers, so that a second press on a confirming button finds nothing to do.
  const pending = useRef<Step>(LIST);
  const go = (next: Step) => {
    pending.current = next;
    setStep(next);
  };
  const take = () => {
    const taken = pending.current;
    go(LIST);
    return taken;
  };
  const stores = {
    point: { readState: persistor.restorePoints.read, remove: persistor.restorePoints.remove },
    copy: {
      readState: persistor.unreadableCopies.readState,
      remove: persistor.unreadableCopies.remove,
    },
  };

  async function restore() {
    const taken = take();
    if (taken.kind !== 'restore') return;
    onDismiss();
    const { source, key } = taken.chosen;
    const unreadable =
      source === 'point' ? RESTORE_MESSAGES.pointUnreadable : RESTORE_MESSAGES.copyUnreadable;
    try {
      const state = await stores[source].readState(key);
      if (!state) return notify(unreadable);
      const fault = await persistor.restorePoints.take('Before restore');
      if (fault) return notify(RESTORE_MESSAGES.notKeptAside(fault));
      dispatch(replaceState({ state, reason: 'restore' }));
    } catch {
      notify(`${RESTORE_MESSAGES.readFailed} Nothing was changed.`);
    }
  }

  async function remove() {
    const taken = take();
    if (taken.kind !== 'delete') return;
    try {
      await stores[taken.chosen.source].remove(taken.chosen.key);
    } catch {
      notify(RESTORE_MESSAGES.notDeleted);
    }
    reload();
  }

  async function exportText({ source, key }: Chosen, stamp: string) {
    try {
      const read =
        source === 'point' ? persistor.restorePoints.readText : persistor.unreadableCopies.read;
      const text = await read(key);
      if (text === undefined) throw new Error('gone');
      const name =
        source === 'point'
          ? `gravemire-tracker-restore-point-${stamp}.txt`
          : `gravemire-tracker-unreadable-${stamp}.json`;
      await saveFile(name, text);
    } catch {
      notify(RESTORE_MESSAGES.notSaved);
    }
  }

  function act(action: RowAction, chosen: Chosen, entry: ListedPoint | UnreadableCopy) {
    if (action === 'export') void exportText(chosen, fileStamp(new Date(entry.time)));
    else if (action === 'delete') go({ kind: 'delete', chosen });
    else if (chosen.source === 'copy' && entry.state)
      go({ kind: 'preview', chosen, state: entry.state });
    else go({ kind: 'restore', chosen });
  }

  return { step, go, act, restore, remove };
}

/**
 * Lists the restore points, newest first, and the copies kept aside; whatever cannot be read
 * is listed as such. Restores, saves or deletes one when asked.
 */
export function RestorePointsDialog({ visible, onDismiss, notify }: RestorePointsDialogProps) {
  const store = useStore<RootState>();
  const { listing, reload } = useListing(visible);
  const { step, go, act, restore, remove } = useRowActions(notify, onDismiss, reload);
  const listed = listing.kind === 'listed' ? listing : undefined;
  const times = shownTimes([...(listed?.points ?? []), ...(listed?.copies ?? [])]);
  const timeOf = (key: string) => times.get(key) ?? '';
  const now = store.getState();
  const onRow = (source: Source) => (action: RowAction, entry: ListedPoint | UnreadableCopy) =>
    act(action, { source, key: entry.key, time: timeOf(entry.key) }, entry);
  const empty = listed && listed.points.length === 0 && listed.copies.length === 0;
  const close = { label: 'Close', onPress: onDismiss };
  return (
    <>
      <ModalDialog
        visible={visible && step.kind === 'list'}
        onDismiss={onDismiss}
        title="Restore points"
        buttons={
          listing.kind === 'failed' ? [{ label: 'Try again', onPress: reload }, close] : [close]
        }
      >
        <ScrollView style={styles.list}>
          {listing.kind === 'loading' ? <Text>Looking for restore points…</Text> : null}
          {listing.kind === 'failed' ? <Text>{RESTORE_MESSAGES.readFailed}</Text> : null}
          {empty ? <Text>{RESTORE_MESSAGES.none}</Text> : null}
          {listed?.points.map((point) => (
            <PointRow
              key={point.key}
              entry={point}
              time={timeOf(point.key)}
              now={now}
              onAction={onRow('point')}
            />
          ))}
          {listed && listed.copies.length > 0 ? (
            <>
              <Text style={[styles.strong, styles.heading]}>
                Copies kept aside because they could not be read
              </Text>
              <Text style={styles.note}>{RESTORE_MESSAGES.copiesLimit}</Text>
            </>
          ) : null}
          {listed?.copies.map((copy) => (
            <CopyRow
              key={copy.key}
              entry={copy}
              time={timeOf(copy.key)}
              now={now}
              onAction={onRow('copy')}
            />
          ))}
        </ScrollView>
      </ModalDialog>
      <ModalDialog
        visible={visible && step.kind === 'preview'}
        onDismiss={() => go(LIST)}
        title={step.kind === 'preview' ? `Copy of ${step.chosen.time}` : undefined}
        buttons={[
          { label: 'Cancel', onPress: () => go(LIST) },
          {
            label: 'Restore',
            onPress: () => step.kind === 'preview' && go({ kind: 'restore', chosen: step.chosen }),
          },
        ]}
      >
        <Text style={styles.note}>What can be read of it:</Text>
        <ScrollView style={styles.preview}>
          {step.kind === 'preview'
            ? Array.from(step.state.profiles.values(), (profile) => (
                <Text key={profile.info.id} style={styles.previewLine}>
                  {profileLine(summarizeProfile(profile))}
                </Text>
              ))
            : null}
        </ScrollView>
      </ModalDialog>
      <ConfirmDialog
        name={step.kind === 'delete' ? 'Delete' : 'Restore'}
        text={
          step.kind === 'restore' || step.kind === 'delete'
            ? CONFIRM_TEXTS[step.kind](step.chosen)
            : ''
        }
        buttonTitle={step.kind === 'delete' ? 'Delete' : 'Restore'}
        visible={visible && (step.kind === 'restore' || step.kind === 'delete')}
        onDismiss={() => go(LIST)}
        onConfirm={() => void (step.kind === 'delete' ? remove() : restore())}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  preview: { maxHeight: 320 },
  previewLine: { marginBottom: 8 },
  strong: { fontWeight: 'bold' },
  heading: { marginTop: 16 },
  note: { opacity: 0.8, marginBottom: 8 },
});
