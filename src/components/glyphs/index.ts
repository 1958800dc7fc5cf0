export { Glyph, type GlyphProps } from './Glyph';
export { GLYPH_PATHS, type GlyphName } from './glyphPaths';
export { kitIcon } from './kitIcon';
