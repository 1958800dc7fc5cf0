import { memo, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TOUCH_TARGET } from '../../components/layout';
import { Tooltip } from '../../components/Tooltip';
import { useDraft } from '../../components/useDraft';
import { useWhenAppHidden } from '../../components/useWhenAppHidden';
import { usePersistor } from '../../state';
import { useAppTheme } from '../../components/theme';
import { clampStatEntry, readStatEntry } from './clampStatEntry';
import { useHoldRepeat } from './useHoldRepeat';

export const DIRECTION = { UP: 'UP', DOWN: 'DOWN' } as const;
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

const ARROWS = {
  UP: { icon: 'arrow-up-bold', verb: 'Raise', step: 1 },
  DOWN: { icon: 'arrow-down-bold', verb: 'Lower', step: -1 },
} as const;

export interface StatStepperProps {
  /** The stat's name, which names the field and its arrows for screen readers. */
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
  /** Steps once; false when the stat is at its bound and did not move. */
  onStep: (direction: Direction) => boolean;
}

/** An arrow that steps once on a tap, and on and on, ever faster, while it is held. */
function Arrow({ direction, label, onStep }: ArrowProps) {
  const { colors } = useAppTheme();
  const { icon, verb } = ARROWS[direction];
  const name = `${verb} ${label}`;
  const press = useHoldRepeat(() => onStep(direction));
  return (
    <Tooltip title={name} holdActs>
      <IconButton
        icon={icon}
        iconColor={colors.onPrimary}
        containerColor={colors.primary}
        accessibilityLabel={name}
        style={styles.arrow}
        {...press}
      />
    </Tooltip>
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
  const { colors } = useAppTheme();
  const stored = String(value);
  const [text, setText] = useDraft(stored);
  // What the field shows, between two draws too: a held arrow may step again before the
  // screen has drawn the last step.
  const shown = useRef(text);
  useLayoutEffect(() => {
    shown.current = text;
  }, [text]);
  const show = (next: string) => {
    shown.current = next;
    setText(next);
  };

  // The field always ends up on the number that is stored, even when it did not change.
  const commit = (entry: string) => {
    const committed = clampStatEntry(entry, min, max);
    if (committed === undefined) {
      show(stored);
      return undefined;
    }
    show(String(Number(committed)));
    onValueChanged(committed);
    return committed;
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
    const from = readStatEntry(shown.current) ?? value;
    const committed = commit(String(from + ARROWS[direction].step));
    return committed !== undefined && Number(committed) !== from;
  };

  return (
    <View style={styles.row}>
      <Arrow direction={DIRECTION.DOWN} label={label} onStep={step} />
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
        style={[styles.field, { color: colors.text }]}
      />
      <Arrow direction={DIRECTION.UP} label={label} onStep={step} />
    </View>
  );
});

const styles = StyleSheet.create({
  // On a wide screen the arrows stay beside the value instead of at the column's ends.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 2 * TOUCH_TARGET + 44,
    alignSelf: 'center',
  },
  // A finger's target, square as the theme draws every button.
  arrow: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: 0, margin: 0 },
  field: { flex: 1, minWidth: 0, textAlign: 'center' },
});
