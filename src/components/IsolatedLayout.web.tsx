import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IsolatedLayoutProps } from './IsolatedLayout.types';

/**
 * A box sized from outside whose content the browser lays out apart from the page: a change
 * inside, such as a keystroke in a field, then lays out this box alone instead of every box up
 * to the page's root. The browser does so only for a box of contained size and layout that is
 * no flex item, hence the content's placed box filling the outer one.
 */
export function IsolatedLayout({ style, children }: IsolatedLayoutProps) {
  return (
    <View style={style}>
      <View style={styles.apart}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No paint containment: a shadow of the content may reach past the box.
  apart: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    contain: 'size layout',
  } as ViewStyle,
});
