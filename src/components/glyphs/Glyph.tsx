import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './Glyph.types';
import { useAppTheme } from '../theme';
import { GLYPH_PATHS } from './glyphPaths';

// A glyph is decoration: the control around it carries the name screen readers announce.
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/** One Material Design Icons glyph, drawn from its path rather than from the icon font. */
export const Glyph = memo(function Glyph({
  name,
  size = 24,
  color,
  style,
  testID,
  label,
}: GlyphProps) {
  const theme = useAppTheme();
  const named = label === undefined ? HIDDEN : { role: 'img' as const, 'aria-label': label };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} {...named}>
      <Path d={GLYPH_PATHS[name]} fill={color ?? theme.colors.text} />
    </Svg>
  );
});
