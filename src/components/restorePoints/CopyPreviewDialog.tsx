import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MAX_PROFILES, type RootState } from '../../state';
import { ProfileChoices, useChosenProfiles } from '../backup/ProfileChoices';
import { ModalDialog } from '../dialogs/ModalDialog';
import { profileLineOf } from '../profileLine';

export interface CopyPreviewDialogProps {
  /** What can be read of the copy; the dialog is open while there is one. */
  state: RootState | undefined;
  title: string | undefined;
  onCancel: () => void;
  /** With the profiles to keep when the copy holds more than a device keeps. */
  onRestore: (keep: ReadonlySet<string> | undefined) => void;
}

export const tooManyInCopy = (count: number) =>
  `This copy holds ${count} profiles, and a device keeps at most ${MAX_PROFILES}. ` +
  'Tick the ones to restore: the others are kept in Restore points.';

/** Shows the profiles of a copy kept aside before its restoration is asked, and which to keep. */
export function CopyPreviewDialog({ state, title, onCancel, onRestore }: CopyPreviewDialogProps) {
  const profiles = state ? Array.from(state.profiles.values()) : [];
  const choosing = profiles.length > MAX_PROFILES;
  const [chosen, setChosen] = useChosenProfiles(state);
  return (
    <ModalDialog
      visible={state !== undefined}
      onDismiss={onCancel}
      title={title}
      buttons={[
        { label: 'Cancel', onPress: onCancel },
        {
          label: 'Restore',
          onPress: () => onRestore(choosing ? chosen : undefined),
          disabled: choosing && chosen.size === 0,
        },
      ]}
    >
      <Text style={styles.note}>
        {choosing ? tooManyInCopy(profiles.length) : 'What can be read of it:'}
      </Text>
      <ScrollView style={styles.preview}>
        {choosing ? (
          <ProfileChoices profiles={profiles} chosen={chosen} onChange={setChosen} />
        ) : (
          profiles.map((profile) => (
            <Text key={profile.info.id} style={styles.previewLine}>
              {profileLineOf(profile)}
            </Text>
          ))
        )}
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  preview: { maxHeight: 320, flexShrink: 1 },
  previewLine: { marginBottom: 8 },
  note: { opacity: 0.8, marginBottom: 8 },
});
