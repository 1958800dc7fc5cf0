import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useAppTheme } from '../theme';
import { usePressOnSpace } from '../usePressOnSpace';
import { useRowDescription } from './rowDescription';
import { useFocusStaysInList } from './useFocusStaysInList';

export interface CheckableRowProps {
  /** Called when the row is tapped anywhere but on a link in it; keep it stable. */
  onPress: () => void;
  /** The row's content, its `RowCheckbox` among it. */
  children: ReactNode;
}

/**
 * The whole row as one touch target with the kit's touch feedback, drawn on a plain Pressable:
 * the kit's ripple costs every row several more components and theme lookups. The row itself is
 * no control: its `RowCheckbox` is, so that links in the row are controls of their own beside it
 * rather than inside it.
 */
export function CheckableRow({ onPress, children }: CheckableRowProps) {
  const feedback = useFeedback();
  const line = <View style={styles.line}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={feedback.web}
      android_ripple={feedback.android}
      // Screen readers and the keyboard reach the checkbox and the links in it one by one.
      accessible={false}
      focusable={false}
      // The web's Pressable is a Tab stop whatever `focusable` says.
      tabIndex={-1}
      {...ROW_MARK}
    >
      {Platform.OS === 'ios'
        ? ({ pressed }) => (
            <>
              {pressed ? <View style={feedback.styles.underlay} /> : null}
              {line}
            </>
          )
        : line}
    </Pressable>
  );
}

export interface RowCheckboxProps {
  /** What a screen reader announces, and what the browser tests find the row by. */
  label: string;
  /** What the row shows besides its label, read after it. */
  description?: string;
  checked: boolean;
  /** The row's press, for the keyboard and a screen reader's activation. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The part of the row drawn as its checkbox: its number or its picture. */
  children: ReactNode;
}

// What the benchmark counts the rows React draws by: data-checkable-row on the web.
const ROW_MARK: object = Platform.OS === 'web' ? { dataSet: { checkableRow: 'true' } } : {};

const ACTIVATE = [{ name: 'activate' as const }];

/** The row's checkbox: a part of the row that stands for the whole of it. */
export function RowCheckbox({
  label,
  description,
  checked,
  onPress,
  style,
  children,
}: RowCheckboxProps) {
  // Enter reaches the row's Pressable, which presses for it; Space is a checkbox's own key.
  const pressOnSpace = usePressOnSpace(onPress);
  const described = useRowDescription(description);
  const box = useRef<ComponentRef<typeof View>>(null);
  useFocusStaysInList(box);
  const activate = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };
  return (
    <View
      ref={box}
      style={style}
      accessible
      focusable
      onKeyDown={pressOnSpace}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build maps aria-checked, not the native accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={activate}
      {...described.props}
    >
      {children}
      {described.node}
    </View>
  );
}

// The kit's ripple in the theme's colours, and half of it under a hovered or pressed row.
const useFeedbackStyles = themedStyles((theme) => ({
  hovered: { backgroundColor: theme.colors.underlay },
  pressed: { backgroundColor: theme.colors.pressed },
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: theme.colors.underlay },
}));

type Feedback = ReturnType<typeof useFeedbackStyles>;
type PressState = PressableStateCallbackType & { hovered?: boolean };

// Made once for each theme, so that every row gets the same functions and records.
const feedbacks = new WeakMap<Feedback, ReturnType<typeof feedbackOf>>();

function feedbackOf(themed: Feedback, ripple: string) {
  return {
    styles: themed,
    android: Platform.OS === 'android' ? { color: ripple } : undefined,
    // The web has no native ripple: a shade while hovered and a tint while pressed are its feedback.
    web: ({ pressed, hovered }: PressState) =>
      Platform.OS === 'web'
        ? [styles.webTouchable, hovered && themed.hovered, pressed && themed.pressed]
        : undefined,
  };
}

function useFeedback() {
  const themed = useFeedbackStyles();
  const { colors } = useAppTheme();
  let feedback = feedbacks.get(themed);
  if (!feedback) {
    feedback = feedbackOf(themed, colors.ripple);
    feedbacks.set(themed, feedback);
  }
  return feedback;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  webTouchable: {
    position: 'relative',
    ...(Platform.OS === 'web' && { cursor: 'pointer', transition: '150ms background-color' }),
  },
});
