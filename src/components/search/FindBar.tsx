import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { theme } from '../../state';
import { themedStyles, useAppTheme } from '../theme';
import { Glyph } from '../glyphs';
import { IsolatedLayout } from '../IsolatedLayout';
import { HEADER_ACTION } from '../layout';
import { Tooltip } from '../Tooltip';

export interface SearchFieldProps {
  /** The text the field starts with. */
  initial: string;
  /** Whether the search is blank: blanked from outside, the field is emptied. */
  blank: boolean;
  onChangeQuery: (query: string) => void;
}

export interface FindBarProps {
  /** The search field, drawn by a reader of what is typed so that a keystroke draws it alone. */
  field: ReactNode;
  hideCompleted: boolean;
  onToggleHideCompleted: () => void;
}

// The web has no toggle button role: there a button with a pressed state is one.
const TOGGLE_ROLE = Platform.OS === 'web' ? 'button' : 'togglebutton';
// A search field to screen readers on phones and in the browser alike.
const FIELD_ROLE = 'searchbox';

/** The Hide completed toggle, apart from the field so that typing leaves it alone. */
const HideCompletedToggle = memo(function HideCompletedToggle({
  hideCompleted,
  onToggle,
}: {
  hideCompleted: boolean;
  onToggle: () => void;
}) {
  const toggleName = hideCompleted ? 'Show completed' : 'Hide completed';
  return (
    <Tooltip title={toggleName}>
      <IconButton
        icon={hideCompleted ? 'eye-off-outline' : 'eye-check-outline'}
        selected={hideCompleted}
        mode={hideCompleted ? 'contained' : undefined}
        accessibilityLabel={toggleName}
        accessibilityRole={TOGGLE_ROLE}
        accessibilityState={{ checked: hideCompleted }}
        // The web build reads aria-pressed, not the native accessibility state.
        aria-pressed={hideCompleted}
        onPress={onToggle}
        style={styles.target}
      />
    </Tooltip>
  );
});

/** Clears the field; memoised, so that a keystroke leaves it alone once it is there. */
const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Tooltip title="Clear search">
      <IconButton
        icon="close"
        iconColor={colors.text}
        containerColor="transparent"
        accessibilityLabel="Clear search"
        onPress={onPress}
        style={styles.target}
      />
    </Tooltip>
  );
});

/**
 * The search field: a glyph that says what it is for, the field, and a button that clears it,
 * there only while there is something to clear. The field keeps what is typed itself, so that a
 * keystroke leaves it to the platform and draws it again only when it fills or empties.
 */
export const SearchField = memo(function SearchField({
  initial,
  blank,
  onChangeQuery,
}: SearchFieldProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useLayoutEffect(() => {
    if (blank) input.current?.clear();
  }, [blank]);
  const clear = useCallback(() => {
    onChangeQuery('');
    // The button goes with the text: the focus stays in the field rather than going nowhere.
    input.current?.focus();
  }, [onChangeQuery]);
  const { colors } = useAppTheme();
  const themed = useThemed();
  return (
    <View style={[styles.box, themed.box]}>
      <Glyph name="magnify" color={colors.text} style={styles.glyph} />
      <TextInput
        ref={input}
        defaultValue={initial}
        onChangeText={onChangeQuery}
        placeholder="Search"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Search"
        role={FIELD_ROLE}
        autoCorrect={false}
        returnKeyType="search"
        selectionColor={colors.primary}
        style={[styles.input, themed.input]}
      />
      {blank ? null : <ClearButton onPress={clear} />}
    </View>
  );
});

/**
 * The search field of a screen and its Hide completed toggle. The field's box is sized here, so
 * that the browser lays a keystroke out within it alone.
 */
export const FindBar = memo(function FindBar({
  field,
  hideCompleted,
  onToggleHideCompleted,
}: FindBarProps) {
  return (
    <View style={[styles.bar, useThemed().bar]}>
      <IsolatedLayout style={styles.field}>{field}</IsolatedLayout>
      <HideCompletedToggle hideCompleted={hideCompleted} onToggle={onToggleHideCompleted} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.tabs.container.margin,
    paddingVertical: 4,
  },
  field: { flex: 1, height: 48 },
  // The kit's raised search bar, drawn plainly.
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginHorizontal: 12 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    ...theme.fonts.regular,
    fontSize: 16,
  },
  target: HEADER_ACTION,
});

const useThemed = themedStyles((theme) => ({
  bar: { backgroundColor: theme.colors.primary },
  box: { backgroundColor: theme.colors.raised },
  input: { color: theme.colors.text },
}));
