import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GLYPH_PATHS } from '../glyphs';
import { TOUCH_TARGET, useNarrowColumn } from '../layout';
import { useAppTheme } from '../theme';
import type { BulkButtonFaceComponent, BulkButtonFaceProps } from './BulkButtonFace.types';
import { VIEW_BOX } from './webElement';

// The kit's contained button rests two steps above the page and rises to eight while pressed.
const RESTING = 2;
const PRESSED = 8;
const RISE_MS = 200;
const FALL_MS = 150;
// The kit's ripple for white text: the same white, faint.
const RIPPLE = 'rgba(255, 255, 255, 0.12)';

/** The kit's shadow at an elevation between resting and pressed: offset and blur in straight steps. */
function kitShadow(elevation: number) {
  const [offset, blur] =
    elevation <= 3
      ? [0.75 + (elevation - 2) * 1.25, 1.5 + (elevation - 2) * 1.5]
      : [elevation - 1, elevation];
  return `rgba(0, 0, 0, 0.24) 0px ${offset}px ${blur}px`;
}

/** Raises the shadow of a pressed button and lowers it again, in the kit's time. */
function useRising(surface: RefObject<HTMLDivElement | null>) {
  const [elevation] = useState(() => new Animated.Value(RESTING));
  useEffect(() => {
    const id = elevation.addListener(({ value }) => {
      if (surface.current) surface.current.style.boxShadow = kitShadow(value);
    });
    return () => elevation.removeListener(id);
  }, [elevation, surface]);
  return useMemo(() => {
    const to = (toValue: number, duration: number) => () =>
      Animated.timing(elevation, { toValue, duration, useNativeDriver: false }).start();
    return { up: to(PRESSED, RISE_MS), down: to(RESTING, FALL_MS) };
  }, [elevation]);
}

/**
 * The kit's contained button as the browser draws it: its surface, ripple, hover shade and
 * rising shadow, with its icon and label as plain elements rather than the kit's layers of each.
 */
export const BulkButtonFace: BulkButtonFaceComponent = memo(function BulkButtonFace({
  title,
  icon,
  onPress,
}: BulkButtonFaceProps) {
  const { colors } = useAppTheme();
  const narrow = useNarrowColumn();
  const surface = useRef<HTMLDivElement>(null);
  const { up, down } = useRising(surface);
  const iconSize = narrow ? NARROW_SIZE : ICON_SIZE;
  return (
    <div ref={surface} style={{ ...SURFACE, backgroundColor: colors.primary }}>
      <TouchableRipple
        borderless
        rippleColor={RIPPLE}
        accessibilityLabel={title}
        accessibilityRole="button"
        testID="button"
        style={styles.touchable}
        onPress={onPress}
        onPressIn={up}
        onPressOut={down}
      >
        <div style={CONTENT}>
          <div style={{ ...VIEW_BOX, ...ICON, width: iconSize, height: iconSize }}>
            <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden style={SVG}>
              <path d={GLYPH_PATHS[icon]} fill={colors.onPrimary} />
            </svg>
          </div>
          <div
            dir="auto"
            style={{ ...LABEL, color: colors.onPrimary, ...(narrow ? NARROW : WIDE) }}
          >
            {title}
          </div>
        </div>
      </TouchableRipple>
    </div>
  );
});

const ICON_SIZE = 16;
// The kit's icon takes the label's size when that is set.
const NARROW_SIZE = 13;

const SURFACE: CSSProperties = {
  ...VIEW_BOX,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minWidth: 64,
  boxShadow: kitShadow(RESTING),
};
const CONTENT: CSSProperties = {
  ...VIEW_BOX,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: TOUCH_TARGET,
};
const ICON: CSSProperties = { marginLeft: 12, marginRight: -4 };
const SVG: CSSProperties = { display: 'block' };
const LABEL: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: '9px 0',
  padding: 0,
  border: '0 solid black',
  backgroundColor: 'transparent',
  fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  fontSize: 14,
  fontWeight: 500,
  textAlign: 'center',
  textTransform: 'uppercase',
  textDecoration: 'none',
  listStyle: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
  minWidth: 0,
  userSelect: 'none',
};
// The kit's spacing cuts "Uncheck All" short on a 320-point phone.
const WIDE: CSSProperties = { marginLeft: 10, marginRight: 10, letterSpacing: 0.5 };
// On a 320-point phone a control between the two takes 48 points of their room.
const NARROW: CSSProperties = { marginLeft: 8, marginRight: 4, fontSize: 13, letterSpacing: 0.25 };

const styles = StyleSheet.create({
  touchable: { borderRadius: 0 },
});
