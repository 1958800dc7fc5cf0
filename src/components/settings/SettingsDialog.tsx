/*
 * Draws the settings dialog, whose lines write to two places. The two switches read the current
 * profile's settings from the store and dispatch changes to them, while the colour choice goes
 * through the view settings hook. The lines hold no state of their own: a press changes the
 * source, and the new value comes back as the checked prop. There is no save step, so closing the
 * dialog neither commits nor reverts anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  changeSettings,
  profileInfo,
  profileSettings,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import type { ThemeChoice } from '../../storage/viewSettings';
import { ModalDialog } from '../dialogs/ModalDialog';
import { RadioGroup, useRadioRow } from '../dialogs/RadioGroup';
import { usePressOnSpace } from '../usePressOnSpace';
import { themedStyles } from '../theme';
import { useThemeChoice } from '../ViewSettingsProvider';

/**
 * Shared by both kinds of line; only the switch line draws the hint and passes it to screen
 * readers.
 */
interface ChoiceProps {
  label: string;
  /** What the choice does, read after its label. */
  hint?: string;
  /**
   * Comes from the caller on each drawing. A press does not flip the mark by itself; it moves once
   * the caller passes the new value.
   */
  checked: boolean;
  onPress: () => void;
}

/** A setting that is on or off: the whole line is one switch. */
function SwitchLine({ label, hint, checked, onPress }: ChoiceProps) {
  // The marks follow the theme, so they come from a hook, while the layout of the line stays in
  // the static styles. The drawn switch is hidden from screen readers, since the line itself
  // carries the role and the state.
  const marks = useMarks();
  return (
    <Pressable
      onPress={onPress}
      onKeyDown={usePressOnSpace(onPress)}
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={styles.line}
    >
      <View style={styles.texts}>
        <Text>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <View style={[marks.track, checked && marks.trackOn]} aria-hidden>
        <View style={[marks.thumb, checked && marks.thumbOn]} />
      </View>
    </Pressable>
  );
}

/** One of a few choices: the whole line is one radio button. */
function RadioLine({ label, checked, onPress }: ChoiceProps) {
  const marks = useMarks();
  // Builds the props that make the line a radio button from its label, state and press handler;
  // they are spread on the Pressable, so nothing else here sets its role.
  const radio = useRadioRow(label, checked, onPress);
  return (
    <Pressable {...radio} style={styles.line}>
      <View style={marks.ring} aria-hidden>
        {checked ? <View style={marks.dot} /> : null}
      </View>
      <Text style={styles.texts}>{label}</Text>
    </Pressable>
  );
}

/**
 * Listed in the order the radio buttons are drawn. The choice is what gets stored and compared,
 * and the label is only shown, so a label can be reworded without touching the saved setting.
 */
const THEMES: readonly { choice: ThemeChoice; label: string }[] = [
  { choice: 'dark', label: 'Dark' },
  { choice: 'light', label: 'Light' },
  { choice: 'device', label: 'As the device' },
];

export const PLAYS_OLD_HUNTERS_HINT =
  'Off, its steps, items and trophies are hidden and left out of every count; their ticks are kept.';

export interface SettingsDialogProps {
  /**
   * Owned by the caller: the dialog asks to be closed through onDismiss, from its Close button
   * too, and does not hide itself.
   */
  visible: boolean;
  onDismiss: () => void;
}

/** The current profile's settings, and this device's colours. */
export function SettingsDialog({ visible, onDismiss }: SettingsDialogProps) {
  const dispatch = useAppDispatch();
  const { name } = useAppSelector(profileInfo);
  // Each switch dispatches only its own key, set to the opposite of the value read here.
  const settings = useAppSelector(profileSettings);
  // Kept apart from the profile's settings, which is why the colours stand under a heading of
  // their own.
  const [themeChoice, chooseTheme] = useThemeChoice();
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Settings"
      buttons={[{ label: 'Close', onPress: onDismiss }]}
    >
      <Text role="heading" style={styles.heading}>
        {`For ${name}`}
      </Text>
      <SwitchLine
        label="Tick a step's items with the step"
        checked={settings.ticksStepItems}
        onPress={() => dispatch(changeSettings({ ticksStepItems: !settings.ticksStepItems }))}
      />
      <SwitchLine
        label="I play Old Hunters"
        hint={PLAYS_OLD_HUNTERS_HINT}
        checked={settings.playsOldHunters}
        onPress={() => dispatch(changeSettings({ playsOldHunters: !settings.playsOldHunters }))}
      />
      <Text role="heading" style={styles.heading}>
        On this device
      </Text>
      <RadioGroup label="Colours">
        {THEMES.map(({ choice, label }) => (
          <RadioLine
            key={choice}
            label={label}
            checked={themeChoice === choice}
            onPress={() => chooseTheme(choice)}
          />
        ))}
      </RadioGroup>
    </ModalDialog>
  );
}

/**
 * The track's padding of 2 on each side leaves 32 of the 36 for the thumb, so the 18 wide thumb
 * moves 14 between off and on.
 */
const TRACK_WIDTH = 36;
/**
 * The track's height and both corner radii derive from this: 18 gives a track 22 high with a
 * radius of 11, and a thumb with a radius of 9. Changing it alone keeps both shapes round, but it
 * must stay below the track's inner width for the thumb to have room to move.
 */
const THUMB = 18;

/**
 * Only layout that is the same in every theme belongs here. The minimum height of 48 keeps a line
 * easy to press even when it holds one short label.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, gap: 12 },
  texts: { flex: 1 },
  hint: { fontSize: 12, marginTop: 2 },
});

// The switch and the radio mark, in the theme's colours.
const useMarks = themedStyles((theme) => ({
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 4,
    borderRadius: (THUMB + 4) / 2,
    padding: 2,
    backgroundColor: theme.colors.disabled,
  },
  trackOn: { backgroundColor: theme.colors.primary },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.onPrimary,
  },
  thumbOn: { alignSelf: 'flex-end' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.text },
}));
