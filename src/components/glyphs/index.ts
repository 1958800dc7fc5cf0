export { Glyph } from './Glyph';
export type { GlyphProps } from './Glyph.types';
export { GLYPH_PATHS, type GlyphName } from './glyphPaths';
export { kitIcon } from './kitIcon';
export { GlyphStrip } from './GlyphStrip';
export type { GlyphStripProps, StripGlyph } from './glyphStrip';
