import { Glyph } from './Glyph';
import { GLYPH_PATHS, type GlyphName } from './glyphPaths';

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

const isGlyphName = (name: string): name is GlyphName => Object.hasOwn(GLYPH_PATHS, name);

/** The kit's icon setting: its controls draw our glyphs instead of loading the icon font. */
export function kitIcon({ name, color, size, testID }: KitIconProps) {
  return isGlyphName(name) ? <Glyph name={name} color={color} size={size} testID={testID} /> : null;
}
