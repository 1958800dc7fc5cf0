import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_PATHS } from './glyphPaths';
import { stripLayout, type GlyphStripProps } from './glyphStrip';

/** A row of glyphs drawn as one decorative picture: a list row then holds one drawing, not several. */
export const GlyphStrip = memo(function GlyphStrip(props: GlyphStripProps) {
  const { width, height, viewBox, offsetOf } = stripLayout(props);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {props.glyphs.map(({ name, opacity, testID }, at) => (
        <Path
          key={at}
          testID={testID}
          d={GLYPH_PATHS[name]}
          fill={props.color}
          opacity={opacity}
          x={offsetOf(at)}
        />
      ))}
    </Svg>
  );
});
