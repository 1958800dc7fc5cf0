import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Glyph } from './glyphs';
import type { HeaderActionComponent, HeaderActionProps } from './HeaderAction.types';
import { HEADER_ACTION } from './layout';
import { useAppTheme } from './theme';

/**
 * The kit's header action as the browser draws it, without the layers of its icon's cross-fade,
 * which a header action never shows: the first screen has five of them. The tooltip sets its
 * title through the ref.
 */
export const HeaderAction: HeaderActionComponent = ({
  icon,
  accessibilityLabel,
  onPress,
  'aria-haspopup': hasPopup,
  'aria-expanded': expanded,
  ref,
}: HeaderActionProps & { ref?: Ref<ComponentRef<typeof View>> }) => {
  const { colors } = useAppTheme();
  return (
    <View ref={ref} style={styles.frame}>
      <TouchableRipple
        borderless
        centered
        onPress={onPress}
        rippleColor={colors.headerRipple}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        aria-haspopup={hasPopup}
        aria-expanded={expanded}
        testID="icon-button"
        style={styles.touchable}
      >
        <Glyph name={icon} color={colors.onHeader} />
      </TouchableRipple>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    ...HEADER_ACTION,
    backgroundColor: 'transparent',
    borderWidth: 0,
    overflow: 'hidden',
  },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
