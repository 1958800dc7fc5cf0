import type { GlyphName } from './glyphPaths';

export interface StripGlyph {
  name: GlyphName;
  /** 1 draws it at full strength, less fades it. */
  opacity: number;
  testID?: string;
}

export interface GlyphStripProps {
  glyphs: readonly StripGlyph[];
  /** Width and height of each glyph in points. */
  size: number;
  /** The space on each side of a glyph, in points. */
  margin: number;
  color: string;
}

const VIEW_BOX = 24;

/** The strip's size in points and in drawing units, and where each glyph starts in the latter. */
export function stripLayout({ glyphs, size, margin }: GlyphStripProps) {
  const cell = (VIEW_BOX * (size + 2 * margin)) / size;
  return {
    width: glyphs.length * (size + 2 * margin),
    height: size,
    viewBox: `0 0 ${glyphs.length * cell} ${VIEW_BOX}`,
    offsetOf: (at: number) => at * cell + (VIEW_BOX * margin) / size,
  };
}
