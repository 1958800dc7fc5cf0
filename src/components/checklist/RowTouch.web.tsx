import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import useHover from 'react-native-web/dist/modules/useHover';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';

import { themedStyles } from '../theme';
import type { RowTouchComponent } from './RowTouch.types';
import { base, pageStyle, webElement } from './webElement';

/**
 * The row's touch target as the web's Pressable draws it, with the same press and hover
 * handling, on one bare element that also lays out the row's line: the Pressable costs every
 * row three components and an element more. The web has no ripple: a shade while hovered and a
 * tint while pressed are its feedback.
 */
export const RowTouch: RowTouchComponent = ({ onPress, children }) => {
  const host = useRef<HTMLElement>(null);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const config = useMemo(() => ({ onPress, onPressChange: setPressed }), [onPress]);
  const { onClick, onContextMenu, onKeyDown, ...responder } = usePressEvents(host, config);
  useResponderEvents(host, responder);
  useHover(host, { contain: true, onHoverChange: setHovered });
  const feedback = useFeedback();
  return webElement(
    'div',
    // The ref only reaches the element, as in JSX: nothing reads it while drawing.
    // eslint-disable-next-line react-hooks/refs
    {
      ref: host,
      children,
      onClick,
      onContextMenu,
      // Enter on the checkbox reaches the row, which presses for it.
      onKeyDown,
      // The keyboard reaches the checkbox and the links in it one by one.
      focusable: false,
      tabIndex: -1,
      // What the benchmark counts the rows React draws by.
      dataSet: { checkableRow: 'true' },
    },
    [
      base.view$raw,
      [
        styles.active,
        [styles.touchable, styles.line, hovered && feedback.hovered, pressed && feedback.pressed],
      ],
    ],
  );
};

const useFeedback = themedStyles((theme) => ({
  hovered: { backgroundColor: theme.colors.underlay },
  pressed: { backgroundColor: theme.colors.pressed },
}));

const styles = StyleSheet.create({
  // The web's Pressable's own.
  active: pageStyle({ cursor: 'pointer', touchAction: 'manipulation' }),
  touchable: pageStyle({
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  }),
  line: { flexDirection: 'row', alignItems: 'center' },
});
