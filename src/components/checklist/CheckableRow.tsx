import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { usePressOnSpace } from '../usePressOnSpace';
import { useRowDescription } from './rowDescription';

export interface CheckableRowProps<Id extends string | number> {
  id: Id;
  /** What a screen reader announces, and what the browser tests find the row by. */
  label: string;
  /** What the row shows besides its label, read after it. */
  description?: string;
  checked: boolean;
  /** Called with the row's `id`; keep it stable so that memoised rows stay untouched. */
  onPress: (id: Id) => void;
  children: ReactNode;
}

/** The whole row as one checkbox-like touch target with ripple feedback. */
export function CheckableRow<Id extends string | number>({
  id,
  label,
  description,
  checked,
  onPress,
  children,
}: CheckableRowProps<Id>) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  const pressOnSpace = usePressOnSpace(press);
  const described = useRowDescription(description);
  return (
    <TouchableRipple
      onPress={press}
      onKeyDown={pressOnSpace}
      style={pressedTint}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build maps aria-checked, not the native accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
      {...described.props}
    >
      <View style={styles.line}>
        {children}
        {described.node}
      </View>
    </TouchableRipple>
  );
}

// The web has no native ripple; a tint while pressed is its touch feedback.
const pressedTint = ({ pressed }: PressableStateCallbackType) =>
  Platform.OS === 'web' && pressed ? styles.pressed : undefined;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
