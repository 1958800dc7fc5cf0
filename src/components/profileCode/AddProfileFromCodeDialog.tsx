/*
 * Turns pasted or scanned text into a profile and adds it to the store once the user confirms. The
 * text is the state that drives the rest: each change decodes it again, and the result decides
 * whether an error or a preview is drawn and whether "Add" is offered. Nothing is dispatched
 * before "Add" is pressed, and a full device withholds that button while the preview stays.
 * Cancelling, adding and dismissing all clear the text.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import {
  addProfiles,
  allProfilesInfo,
  cleanName,
  freeProfileName,
  maxProfilesPermitted,
  useAppDispatch,
  useAppSelector,
  type Profile,
} from '../../state';
import { decodeProfileCode, PROFILE_CODE_TEXT_LIMIT } from '../../transfer/profileCode';
import { OVER_FULL } from '../profileRoom';
import { useFieldError } from '../dialogs/fieldError';
import { ModalDialog } from '../dialogs/ModalDialog';
import { useAppTheme } from '../theme';
import { previewOf } from './codePreview';
import { ScanCode } from './ScanCode';

export interface AddProfileFromCodeDialogProps {
  visible: boolean;
  /** "Cancel", "Add" or any other dismissal. */
  onDismiss: () => void;
}

function ignoredNote(count: number): string {
  const ticks = count === 1 ? '1 tick is' : `${count} ticks are`;
  return `${ticks} for rows that this version does not list yet and will be left out.`;
}

/**
 * The name is checked against those already in the store, so where "Hunter" is taken the preview
 * reads "Hunter 2". A name that cleans to nothing has no text to show yet.
 */
function Preview({ profile, ignored }: { profile: Profile; ignored: number }) {
  const taken = useAppSelector(allProfilesInfo);
  // The profile's id, and so its default name, is drawn when it is added.
  const name = cleanName(profile.info.name)
    ? freeProfileName(
        profile.info.name,
        taken.map((info) => info.name),
        '',
      )
    : 'a new default name';
  const preview = useMemo(() => previewOf(profile), [profile]);
  // Each line opens with its own label, so the texts differ and can serve as keys.
  const lines = [
    `Name: ${name}`,
    `Origin: ${preview.origin}, level ${preview.level}`,
    `Walkthrough: ${preview.walkthrough}`,
    `Items ticked: ${preview.items}`,
    `Trophies ticked: ${preview.trophies}`,
  ];
  return (
    <View style={styles.preview} accessibilityLabel="Profile in this code">
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
      {ignored > 0 ? <Text style={styles.note}>{ignoredNote(ignored)}</Text> : null}
    </View>
  );
}

/** Reads a profile code, shows what it holds and adds it as a new profile. */
export function AddProfileFromCodeDialog({ visible, onDismiss }: AddProfileFromCodeDialogProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const limit = useAppSelector(maxProfilesPermitted);
  // Picks the message at the limit: with 11 profiles and a limit of 10, removing one would still
  // leave no room, so the text asking for one removal would mislead.
  const overFull = useAppSelector((state) => state.profiles.size > limit.value);
  const [text, setText] = useState('');
  // Blank text gives no reading at all, so an empty field shows neither error nor preview. The
  // memo also keeps `profile` the same object across renders of one text, which the identity check
  // in `add` relies on.
  const reading = useMemo(() => (text.trim() ? decodeProfileCode(text) : undefined), [text]);
  const profile = reading?.ok ? reading.profile : undefined;
  // A second press before the dialog closes must not add the profile twice.
  const added = useRef<Profile>(undefined);
  const fault = useFieldError(reading && !reading.ok ? reading.message : undefined);

  // Hiding through `visible` does not reset this component's state, so the text is cleared here or
  // the old code would be back at the next opening.
  const close = () => {
    setText('');
    onDismiss();
  };
  // `profile` and `limit` are those of the render that made this handler, so a second press on the
  // same render sees them unchanged; the ref is read live and stops it.
  const add = () => {
    if (!profile || limit.reached || added.current === profile) return;
    added.current = profile;
    dispatch(addProfiles({ profiles: [profile] }));
    close();
  };

  return (
    <ModalDialog
      visible={visible}
      onDismiss={close}
      title="Add profile from code"
      buttons={[
        { label: 'Cancel', onPress: close },
        ...(profile && !limit.reached ? [{ label: 'Add', onPress: add }] : []),
      ]}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Paste a profile code"
        accessibilityLabel="Profile code"
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        // One past the longest code: a longer paste is cut there and refused, never read whole.
        maxLength={PROFILE_CODE_TEXT_LIMIT + 1}
        style={styles.field}
        {...fault.field}
      />
      <ScanCode onScanned={setText} />
      {reading && !reading.ok ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: colors.error }]}
          {...fault.message}
        >
          {reading.message}
        </Text>
      ) : null}
      {reading?.ok ? <Preview profile={reading.profile} ignored={reading.ignoredTicks} /> : null}
      {profile && limit.reached ? (
        <Text accessibilityLiveRegion="polite" style={[styles.error, { color: colors.error }]}>
          {overFull
            ? OVER_FULL
            : `This device already holds ${limit.value} profiles, the most it keeps. Remove one to add this one.`}
        </Text>
      ) : null}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  field: { maxHeight: 120 },
  preview: { marginTop: 12 },
  note: { marginTop: 8 },
  error: { marginTop: 8 },
});
