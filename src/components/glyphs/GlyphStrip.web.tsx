import { memo } from 'react';

import { GLYPH_PATHS } from './glyphPaths';
import { stripLayout, type GlyphStripProps } from './glyphStrip';

const SVG_STYLE = { display: 'block' } as const;

/** A row of glyphs as one plain SVG element of the page: a list row shows it on every step. */
export function drawGlyphStrip(props: GlyphStripProps) {
  const { width, height, viewBox, offsetOf } = stripLayout(props);
  return (
    <svg width={width} height={height} viewBox={viewBox} style={SVG_STYLE} aria-hidden>
      {props.glyphs.map(({ name, opacity, testID }, at) => (
        <path
          key={at}
          data-testid={testID}
          d={GLYPH_PATHS[name]}
          fill={props.color}
          opacity={opacity}
          transform={`translate(${offsetOf(at)} 0)`}
        />
      ))}
    </svg>
  );
}

export const GlyphStrip = memo(drawGlyphStrip);
