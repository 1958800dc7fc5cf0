export { Glyph, type GlyphProps } from './Glyph';
export { GLYPH_PATHS, type GlyphName } from './glyphPaths';
export { kitIcon } from './kitIcon';
export { GlyphStrip } from './GlyphStrip';
export type { GlyphStripProps, StripGlyph } from './glyphStrip';
