import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface CheckableRowProps<Id extends string | number> {
  id: Id;
  /** What a screen reader announces, and what the browser tests find the row by. */
  label: string;
  checked: boolean;
  /** Called with the row's `id`; keep it stable so that memoised rows stay untouched. */
  onPress: (id: Id) => void;
  children: ReactNode;
}

/** The whole row as one checkbox-like touch target with ripple feedback. */
export function CheckableRow<Id extends string | number>({
  id,
  label,
  checked,
  onPress,
  children,
}: CheckableRowProps<Id>) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  return (
    <TouchableRipple
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build maps aria-checked, not the native accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <View style={styles.line}>{children}</View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
