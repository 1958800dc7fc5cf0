import { memo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_PATHS, type GlyphName } from './glyphPaths';

export interface GlyphProps {
  /** Which glyph to draw; only those in GLYPH_PATHS ship with the app. */
  name: GlyphName;
  /** Width and height in points. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a glyph that stands for a word in running text; others are hidden from screen readers. */
  label?: string;
}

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
  color = 'white',
  style,
  testID,
  label,
}: GlyphProps) {
  const named = label === undefined ? HIDDEN : { role: 'img' as const, 'aria-label': label };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} {...named}>
      <Path d={GLYPH_PATHS[name]} fill={color} />
    </Svg>
  );
});
