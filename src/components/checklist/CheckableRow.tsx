import { useCallback, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import { usePressOnSpace } from '../usePressOnSpace';
import { useRowDescription } from './rowDescription';
import { useFocusStaysInList } from './useFocusStaysInList';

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

/**
 * The whole row as one checkbox-like touch target with the kit's touch feedback, drawn on a plain
 * Pressable: the kit's ripple costs every row several more components and theme lookups.
 */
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
  const row = useRef<ComponentRef<typeof Pressable>>(null);
  useFocusStaysInList(row);
  const line = (
    <View style={styles.line}>
      {children}
      {described.node}
    </View>
  );
  return (
    <Pressable
      ref={row}
      onPress={press}
      onKeyDown={pressOnSpace}
      style={touchFeedback}
      android_ripple={ANDROID_RIPPLE}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build maps aria-checked, not the native accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
      {...described.props}
    >
      {Platform.OS === 'ios'
        ? ({ pressed }) => (
            <>
              {pressed ? <View style={styles.underlay} /> : null}
              {line}
            </>
          )
        : line}
    </Pressable>
  );
}

// The kit's colours for a dark theme: its ripple, and half of it under a hovered or pressed row.
const RIPPLE = 'rgba(255, 255, 255, 0.32)';
const UNDERLAY = 'rgba(255, 255, 255, 0.16)';

const ANDROID_RIPPLE = Platform.OS === 'android' ? { color: RIPPLE } : undefined;

// The web has no native ripple: a shade while hovered and a tint while pressed are its feedback.
const touchFeedback = ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) =>
  Platform.OS === 'web'
    ? [styles.webTouchable, hovered && styles.hovered, pressed && styles.pressed]
    : undefined;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  webTouchable: {
    position: 'relative',
    ...(Platform.OS === 'web' && { cursor: 'pointer', transition: '150ms background-color' }),
  },
  hovered: { backgroundColor: UNDERLAY },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: UNDERLAY },
});
