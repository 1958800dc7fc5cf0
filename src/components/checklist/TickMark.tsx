import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '../glyphs';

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
      style={styles.mark}
      testID="tick-mark"
    />
  );
});

const styles = StyleSheet.create({
  // Pushed to the left end of a line whose other parts sit at its right.
  mark: { alignSelf: 'center', marginRight: 'auto' },
});
