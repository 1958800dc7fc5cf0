import type { CSSProperties } from 'react';

import { GLYPH_PATHS, type GlyphName } from './glyphPaths';

const BLOCK: CSSProperties = { display: 'block' };

/**
 * A decorative glyph as the page's bare SVG element, for a control that names itself: no
 * component and no box around it, where a bar draws several.
 */
export function glyphElement(name: GlyphName, colour: string, style: CSSProperties = BLOCK) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" style={style} aria-hidden>
      <path d={GLYPH_PATHS[name]} fill={colour} />
    </svg>
  );
}
