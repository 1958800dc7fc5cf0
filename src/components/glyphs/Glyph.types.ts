import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from './glyphPaths';

export interface GlyphProps {
  /** Which glyph to draw; only those in GLYPH_PATHS ship with the app. */
  name: GlyphName;
  /** Width and height in points. */
  size?: number;
  /** The theme's text colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a glyph that stands for a word in running text; others are hidden from screen readers. */
  label?: string;
}
