import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { themedStyles, useAppTheme } from '../theme';
import type { RowTouchComponent } from './RowTouch.types';

/**
 * The row's touch target drawn on a plain Pressable: the kit's ripple costs every row several
 * more components and theme lookups. Android ripples; iOS shades the row while it is pressed.
 */
export const RowTouch: RowTouchComponent = ({ onPress, children }) => {
  const underlay = useUnderlay();
  const { colors } = useAppTheme();
  const line = <View style={styles.line}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={Platform.OS === 'android' ? { color: colors.ripple } : undefined}
      // Screen readers reach the checkbox and the links in it one by one.
      accessible={false}
      focusable={false}
    >
      {Platform.OS === 'ios'
        ? ({ pressed }) => (
            <>
              {pressed ? <View style={underlay.underlay} /> : null}
              {line}
            </>
          )
        : line}
    </Pressable>
  );
};

// Half of the kit's ripple colour, under a pressed row.
const useUnderlay = themedStyles((theme) => ({
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: theme.colors.underlay },
}));

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
