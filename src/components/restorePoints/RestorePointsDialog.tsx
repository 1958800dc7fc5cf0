/*
 * Shows the listing that `useListing` reads while the dialog is open, and lets `useRowActions`
 * carry out what is pressed on a row. The current `step` decides which dialog is up: the list, the
 * preview of a copy, or the confirmation, so that they take turns. Cancelling either of the last
 * two goes back to the list, while confirming a restoration closes everything.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import type { RootState } from '../../state';
import type { ListedPoint, UnreadableCopy } from '../../storage';
import { ConfirmDialog } from '../dialogs';
import { ModalDialog } from '../dialogs/ModalDialog';
import { CopyPreviewDialog } from './CopyPreviewDialog';
import { CopyRow, PointRow, type RowAction } from './ListedRows';
import { shownTimes } from './pointSummary';
import { RESTORE_MESSAGES } from './restoreMessages';
import { useListing } from './useListing';
import { CONFIRM_TEXTS, LIST, useRowActions, type Source } from './useRowActions';

/**
 * A restoration calls `onDismiss` before it reads anything, so `notify` may be called once the
 * dialog is closed. Its owner has to show the message outside this dialog.
 */
export interface RestorePointsDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** Says what went wrong, in a dialog of its own. */
  notify: (message: string) => void;
}

/**
 * Lists the restore points, newest first, and the copies kept aside; whatever cannot be read
 * is listed as such. Restores, saves or deletes one when asked.
 */
export function RestorePointsDialog({ visible, onDismiss, notify }: RestorePointsDialogProps) {
  // The store itself, not a selector: the dialog does not subscribe, so `now` below is the
  // progress as of the latest drawing.
  const store = useStore<RootState>();
  const { listing, reload } = useListing(visible);
  const { step, go, act, restore, remove } = useRowActions(notify, onDismiss, reload);
  // Undefined while loading and after a failure, which keeps rows, headings and the empty notice
  // off the screen in both cases.
  const listed = listing.kind === 'listed' ? listing : undefined;
  // Points and copies are timed together, so that a point at 22:05:09 and a copy at 22:05:41 both
  // show their seconds.
  const times = shownTimes([...(listed?.points ?? []), ...(listed?.copies ?? [])]);
  const timeOf = (key: string) => times.get(key) ?? '';
  const now = store.getState();
  // The list a row stands in fixes its source. The time goes along as shown, so that the preview's
  // title and the confirmation name the entry just as its row did.
  const onRow = (source: Source) => (action: RowAction, entry: ListedPoint | UnreadableCopy) =>
    act(action, { source, key: entry.key, time: timeOf(entry.key) }, entry);
  // Needs a finished listing: "none" is said only when both lists were read and are empty.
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
            <CopyRow key={copy.key} entry={copy} time={timeOf(copy.key)} onAction={onRow('copy')} />
          ))}
        </ScrollView>
      </ModalDialog>
      <CopyPreviewDialog
        state={visible && step.kind === 'preview' ? step.state : undefined}
        title={step.kind === 'preview' ? `Copy of ${step.chosen.time}` : undefined}
        onCancel={() => go(LIST)}
        onRestore={(keep) =>
          step.kind === 'preview' && go({ kind: 'restore', chosen: step.chosen, keep })
        }
      />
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

/**
 * A long list scrolls within 420 and shrinks further where the screen is short, leaving room for
 * the buttons.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420, flexShrink: 1 },
  strong: { fontWeight: 'bold' },
  heading: { marginTop: 16 },
  note: { opacity: 0.8, marginBottom: 8 },
});
