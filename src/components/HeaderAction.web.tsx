import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { glyphElement } from './glyphs/glyphElement.web';
import type { HeaderActionComponent, HeaderActionProps } from './HeaderAction.types';
import { HEADER_ACTION } from './layout';
import { pageView } from './pageView.web';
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
}: HeaderActionProps & { ref?: Ref<HTMLElement> }) => {
  const { colors } = useAppTheme();
  // The ref is handed on to the element as it is, never read while drawing.
  // eslint-disable-next-line react-hooks/refs
  return pageView({
    ref,
    style: styles.frame,
    children: pageView({
      role: 'button',
      'aria-label': accessibilityLabel,
      'aria-haspopup': hasPopup,
      'aria-expanded': expanded,
      tabIndex: 0,
      testID: 'icon-button',
      style: [PRESSABLE, styles.touchable],
      ...pressFeedback({ rippleColour: colors.headerRipple, onPress, nativeButton: true }),
      children: glyphElement(icon, colors.onHeader),
    }),
  });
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
