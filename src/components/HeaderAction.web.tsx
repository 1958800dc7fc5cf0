import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyphElement } from './glyphs/glyphElement.web';
import type { HeaderActionComponent, HeaderActionProps } from './HeaderAction.types';
import { HEADER_ACTION } from './layout';
import { PRESSABLE, pressFeedback } from './pressFeedback.web';
import { useAppTheme } from './theme';

/**
 * The kit's header action as the browser draws it, in two elements with the kit's looks and
 * feedback and a plain SVG glyph: the first screen has five of them, and the kit's button costs
 * a dozen components. The tooltip sets its title through the ref.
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
      <View
        role="button"
        aria-label={accessibilityLabel}
        aria-haspopup={hasPopup}
        aria-expanded={expanded}
        tabIndex={0}
        testID="icon-button"
        style={[PRESSABLE, styles.touchable]}
        {...pressFeedback({ rippleColour: colors.headerRipple, onPress, nativeButton: true })}
      >
        {glyphElement(icon, colors.onHeader)}
      </View>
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
