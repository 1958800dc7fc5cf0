import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { currentProfile, useAppSelector } from '../../state';
import { useAppTheme } from '../theme';
import { countUncarriedTicks, encodeProfileCode } from '../../transfer/profileCode';
import { ModalDialog } from '../dialogs/ModalDialog';
import { copyText } from './copyText';
import { QrPicture } from './QrPicture';

export const CODE_COPIED = 'Code copied';
export const COPY_FAILED = 'The code could not be copied. Select it and copy it by hand.';

export interface ShareProfileDialogProps {
  visible: boolean;
  /** "Close" or any other dismissal. */
  onDismiss: () => void;
}

function uncarriedNote(count: number): string {
  const ticks = count === 1 ? '1 tick is kept for a row' : `${count} ticks are kept for rows`;
  return `${ticks} this version does not list; the code leaves them out. A backup file keeps them.`;
}

/** The current profile as a QR code and as text, to be added on another device. */
export function ShareProfileDialog({ visible, onDismiss }: ShareProfileDialogProps) {
  const { colors } = useAppTheme();
  // Read only while open: the current profile changes on every tick.
  const open = useAppSelector((state) => (visible ? currentProfile(state) : undefined));
  // The last one shown stays while the dialog fades out.
  const [profile, setProfile] = useState(open);
  if (open && open !== profile) setProfile(open);
  const code = useMemo(() => (profile ? encodeProfileCode(profile) : ''), [profile]);
  const uncarried = useMemo(() => (profile ? countUncarriedTicks(profile) : 0), [profile]);
  const [outcome, setOutcome] = useState<string>();

  // Never rejects: a failed copy is told.
  const copy = async () => {
    const copied = await copyText(code).catch(() => false);
    setOutcome(copied ? CODE_COPIED : COPY_FAILED);
  };
  const close = () => {
    setOutcome(undefined);
    onDismiss();
  };

  return (
    <ModalDialog
      visible={visible}
      onDismiss={close}
      title="Share profile"
      buttons={[
        { label: 'Close', onPress: close },
        { label: 'Copy', onPress: () => void copy() },
      ]}
    >
      {profile ? (
        <View>
          {/* Dark on light with a quiet zone, so that phone cameras read it on the dark theme. */}
          <View style={styles.qr} role="img" aria-label={`QR code of ${profile.info.name}`}>
            <QrPicture value={code} size={220} quietZone={12} />
          </View>
          <Text style={[styles.caption, { color: colors.placeholder }]}>Profile code</Text>
          <Text selectable style={styles.code}>
            {code}
          </Text>
          {uncarried > 0 ? <Text style={styles.note}>{uncarriedNote(uncarried)}</Text> : null}
          {outcome ? (
            <Text
              accessibilityLiveRegion="polite"
              style={
                outcome === COPY_FAILED ? [styles.failed, { color: colors.error }] : styles.note
              }
            >
              {outcome}
            </Text>
          ) : null}
        </View>
      ) : null}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  qr: { alignSelf: 'center' },
  caption: { marginTop: 12 },
  code: { fontFamily: 'monospace', fontSize: 12 },
  note: { marginTop: 8 },
  failed: { marginTop: 8 },
});
