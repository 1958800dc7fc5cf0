import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { summarizeProfile, type RootState } from '../../state';
import { leftOutMessage } from '../../transfer';
import { ModalDialog } from '../dialogs/ModalDialog';
import { profileLine } from '../profileLine';

export interface ReadBackupFile {
  state: RootState;
  /** Profiles in the file, read or not. */
  total: number;
  unreadable: number;
}

export interface ImportBackupDialogProps {
  /** The backup read from the chosen file; the dialog is open while there is one. */
  backup: ReadBackupFile | undefined;
  /** How many more profiles this device can hold. */
  room: number;
  onDismiss: () => void;
  onAdd: () => void;
  /** Only after the player confirmed it a second time. */
  onReplaceAll: () => void;
}

function roomMessage(room: number, count: number): string {
  if (room === 0) return 'This device holds ten profiles already: no more fit.';
  const fit = room === 1 ? 'profile fits' : 'profiles fit';
  return `Only ${room} more ${fit} on this device, not the ${count} in this backup.`;
}

/** Shows what a backup holds and lets the player add it or put it in place of everything. */
export function ImportBackupDialog({
  backup,
  room,
  onDismiss,
  onAdd,
  onReplaceAll,
}: ImportBackupDialogProps) {
  const [confirming, setConfirming] = useState(false);
  const profiles = backup ? Array.from(backup.state.profiles.values(), summarizeProfile) : [];
  const fits = profiles.length <= room;
  const leftOut = backup && leftOutMessage(backup);
  const close = () => {
    setConfirming(false);
    onDismiss();
  };
  const replace = () => {
    setConfirming(false);
    onReplaceAll();
  };
  // One dialog whose question changes, so that only one "Replace all" is ever on the screen.
  const buttons = confirming
    ? [
        { label: 'Cancel', onPress: close },
        { label: 'Replace all', onPress: replace },
      ]
    : [
        { label: 'Cancel', onPress: close },
        { label: 'Replace all', onPress: () => setConfirming(true) },
        ...(fits ? [{ label: 'Add to my profiles', onPress: onAdd }] : []),
      ];
  return (
    <ModalDialog
      visible={backup !== undefined}
      onDismiss={close}
      title="Import backup"
      buttons={buttons}
    >
      {confirming ? (
        <Text>{`Replace all profiles on this device with the ${profiles.length} in this backup?`}</Text>
      ) : (
        <>
          <ScrollView style={styles.list}>
            {profiles.map((profile, position) => (
              <Text key={position} style={styles.profile}>
                {profileLine(profile)}
              </Text>
            ))}
          </ScrollView>
          {leftOut ? <Text style={styles.note}>{leftOut}</Text> : null}
          {fits ? null : <Text style={styles.note}>{roomMessage(room, profiles.length)}</Text>}
        </>
      )}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  profile: { marginBottom: 8 },
  note: { marginTop: 12 },
});
