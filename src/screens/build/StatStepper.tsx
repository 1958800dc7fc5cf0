import { memo } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Glyph } from '../../components/glyphs';
import { useDraft } from '../../components/useDraft';
import { useWhenAppHidden } from '../../components/useWhenAppHidden';
import { theme, usePersistor } from '../../state';
import { clampStatEntry, readStatEntry } from './clampStatEntry';

export const DIRECTION = { UP: 'UP', DOWN: 'DOWN' } as const;
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

const ARROWS = {
  UP: { icon: 'arrow-up-bold', verb: 'Raise', step: 1 },
  DOWN: { icon: 'arrow-down-bold', verb: 'Lower', step: -1 },
} as const;

export interface StatStepperProps {
  /** The stat's ID, which names the field and its arrows for screen readers. */
  label: string;
  /** The lower bound. */
  min: number;
  /** The upper bound, as text. */
  max: string;
  /** The stored stat. */
  value: number;
  /** Called with every committed text, also one equal to the one before. */
  onValueChanged: (text: string) => void;
}

interface ArrowProps {
  direction: Direction;
  label: string;
  onPress: (direction: Direction) => void;
}

function Arrow({ direction, label, onPress }: ArrowProps) {
  const { icon, verb } = ARROWS[direction];
  return (
    <Button
      mode="contained"
      compact
      accessibilityLabel={`${verb} ${label}`}
      onPress={() => onPress(direction)}
      labelStyle={styles.arrowLabel}
    >
      {/* The glyph stands in the label, so the kit centres it like a text. */}
      <Glyph name={icon} size={18} color={theme.colors.text} />
    </Button>
  );
}

/** Edits one stat within its bounds, by typing or by the arrows. */
export const StatStepper = memo(function StatStepper({
  label,
  min,
  max,
  value,
  onValueChanged,
}: StatStepperProps) {
  const stored = String(value);
  const [text, setText] = useDraft(stored);

  // The field always ends up on the number that is stored, even when it did not change.
  const commit = (entry: string) => {
    const committed = clampStatEntry(entry, min, max);
    if (committed === undefined) {
      setText(stored);
      return;
    }
    setText(String(Number(committed)));
    onValueChanged(committed);
  };

  // A number typed but not yet left is the player's too: it is kept when the app is put away
  // or the page closed. The store's own flush on hiding ran before this commit.
  const persistor = usePersistor();
  useWhenAppHidden(() => {
    if (text === stored) return;
    commit(text);
    void persistor.flush();
  });

  const step = (direction: Direction) => {
    // An arrow steps from what the field shows, typed or not.
    const from = readStatEntry(text) ?? value;
    commit(String(from + ARROWS[direction].step));
  };

  return (
    <View style={styles.row}>
      <Arrow direction={DIRECTION.DOWN} label={label} onPress={step} />
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => commit(text)}
        // Enter on a keyboard leaves the focus on the field; a phone's Done puts the keyboard away.
        blurOnSubmit={Platform.OS !== 'web'}
        onBlur={() => commit(text)}
        selectTextOnFocus
        keyboardType="number-pad"
        style={styles.field}
      />
      <Arrow direction={DIRECTION.UP} label={label} onPress={step} />
    </View>
  );
});

const styles = StyleSheet.create({
  // On a wide screen the arrows stay beside the value instead of at the column's ends.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 140,
    alignSelf: 'center',
  },
  arrowLabel: { marginVertical: 6, marginHorizontal: 6 },
  field: { flex: 1, minWidth: 0, textAlign: 'center', color: theme.colors.text },
});
