import { memo } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from './Glyph.types';
import { useAppTheme } from '../theme';
import { GLYPH_PATHS } from './glyphPaths';

const SVG_STYLE = { display: 'block' } as const;

/**
 * One Material Design Icons glyph as the page's own SVG: a list row shows several, and two
 * plain elements cost the browser far less than the drawing kit's components.
 */
export const Glyph = memo(function Glyph({
  name,
  size = 24,
  color,
  style,
  testID,
  label,
}: GlyphProps) {
  const theme = useAppTheme();
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'img' as const, 'aria-label': label };
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} {...named}>
      <svg width={size} height={size} viewBox="0 0 24 24" style={SVG_STYLE}>
        <path d={GLYPH_PATHS[name]} fill={color ?? theme.colors.text} />
      </svg>
    </View>
  );
});
