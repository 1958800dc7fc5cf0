import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '../glyphs';
import { useTickPushesAside } from './headingSide';

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers.
 */
export const TickMark = memo(function TickMark() {
  return (
    <Glyph
      name="check"
      size={18}
      style={useTickPushesAside() ? styles.aside : styles.beside}
      testID="tick-mark"
    />
  );
});

const styles = StyleSheet.create({
  // At the left end of a line whose other parts sit at its right, or first among them.
  aside: { alignSelf: 'center', marginRight: 'auto' },
  beside: { alignSelf: 'center', marginRight: 10 },
});
