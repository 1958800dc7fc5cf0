import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MAX_PROFILES, type RootState } from '../../state';
import { leftOutMessage } from '../../transfer';
import { ModalDialog } from '../dialogs/ModalDialog';
import { profileLineOf } from '../profileLine';
import { OVER_FULL } from '../profileRoom';
import { ProfileChoices, useChosenProfiles } from './ProfileChoices';

export interface ReadBackupFile {
  state: RootState;
  /** Profiles in the file, read or not. */
  total: number;
  unreadable: number;
  /** The file was damaged, and what could be read is shown. */
  repaired: boolean;
}

export interface ImportBackupDialogProps {
  /** The backup read from the chosen file; the dialog is open while there is one. */
  backup: ReadBackupFile | undefined;
  /** How many more profiles this device can hold (below 0 when it holds more than it keeps). */
  room: number;
  onDismiss: () => void;
  onAdd: () => void;
  /**
   * Only after the player confirmed it a second time, with the ids of the profiles to keep: all
   * of them, or those chosen when the backup holds more than a device keeps.
   */
  onReplaceAll: (chosen: ReadonlySet<string>) => void;
}

export const REPAIRED_FILE = 'This file was damaged: what could be read of it is shown.';
function roomMessage(room: number, count: number): string {
  if (room < 0) return OVER_FULL;
  if (room === 0) return 'This device holds ten profiles already: no more fit.';
  const fit = room === 1 ? 'profile fits' : 'profiles fit';
  return `Only ${room} more ${fit} on this device, not the ${count} in this backup.`;
}

function confirmation(total: number, chosen: number): string {
  if (total <= MAX_PROFILES) {
    return `Replace all profiles on this device with the ${total} in this backup?`;
  }
  return (
    `This backup holds ${total} profiles, and a device keeps at most ${MAX_PROFILES}. ` +
    `Replace all profiles on this device with the ${chosen} chosen below? ` +
    'The others are kept in Restore points.'
  );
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
  const [chosen, setChosen] = useChosenProfiles(backup?.state);
  const profiles = backup ? Array.from(backup.state.profiles.values()) : [];
  const fits = profiles.length <= room;
  const leftOut = backup && leftOutMessage(backup);
  const close = () => {
    setConfirming(false);
    onDismiss();
  };
  const replace = () => {
    setConfirming(false);
    onReplaceAll(chosen);
  };
  // One dialog whose question changes, so that only one "Replace all" is ever on the screen.
  const buttons = confirming
    ? [
        { label: 'Cancel', onPress: close },
        { label: 'Replace all', onPress: replace, disabled: chosen.size === 0 },
      ]
    : [
        { label: 'Cancel', onPress: close },
        { label: 'Replace all', onPress: () => setConfirming(true) },
        ...(fits ? [{ label: 'Add to my profiles', onPress: onAdd }] : []),
      ];
  const choosing = confirming && profiles.length > MAX_PROFILES;
  return (
    <ModalDialog
      visible={backup !== undefined}
      onDismiss={close}
      title="Import backup"
      buttons={buttons}
    >
      {confirming ? <Text>{confirmation(profiles.length, chosen.size)}</Text> : null}
      {choosing ? (
        <ScrollView style={styles.list}>
          <ProfileChoices profiles={profiles} chosen={chosen} onChange={setChosen} />
        </ScrollView>
      ) : null}
      {confirming ? null : (
        <>
          <ScrollView style={styles.list}>
            {profiles.map((profile) => (
              <Text key={profile.info.id} style={styles.profile}>
                {profileLineOf(profile)}
              </Text>
            ))}
          </ScrollView>
          {backup?.repaired ? <Text style={styles.note}>{REPAIRED_FILE}</Text> : null}
          {leftOut ? <Text style={styles.note}>{leftOut}</Text> : null}
          {fits ? null : <Text style={styles.note}>{roomMessage(room, profiles.length)}</Text>}
        </>
      )}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320, flexShrink: 1 },
  profile: { marginBottom: 8 },
  note: { marginTop: 12 },
});
