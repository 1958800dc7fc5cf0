import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { theme } from '../../state';
import { IsolatedLayout } from '../IsolatedLayout';

export interface SearchFieldProps {
  /** The text in the field, as typed. */
  query: string;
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
// The kit gives its field the role of a search landmark, which a browser's text field cannot
// take; phones read the same role as a search field.
const FIELD_ROLE = Platform.OS === 'web' ? 'searchbox' : undefined;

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
    />
  );
});

/** The kit's search field. */
export const SearchField = memo(function SearchField({ query, onChangeQuery }: SearchFieldProps) {
  return (
    <Searchbar
      value={query}
      onChangeText={onChangeQuery}
      placeholder="Search"
      accessibilityLabel="Search"
      role={FIELD_ROLE}
      clearAccessibilityLabel="Clear search"
      // Named, the kit draws its icons with our glyphs rather than with the icon font.
      icon="magnify"
      clearIcon="close"
      autoCorrect={false}
      style={styles.fill}
      inputStyle={styles.input}
    />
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
    <View style={styles.bar}>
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
    backgroundColor: theme.colors.primary,
  },
  field: { flex: 1, height: 44 },
  fill: { flex: 1 },
  input: { minHeight: 44 },
});
