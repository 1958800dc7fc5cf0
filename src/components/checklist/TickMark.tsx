import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../state';
import { Glyph } from '../glyphs';

const SIZE = 18;

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers. An unticked row keeps the
 * tick's room empty, so that a tap changes no row's size: a row that grew or shrank would have
 * the list measure and lay out the page again.
 */
export const TickMark = memo(function TickMark({ shown }: { shown: boolean }) {
  if (!shown) return <View style={[styles.mark, styles.room]} />;
  return (
    <Glyph
      name="check"
      size={SIZE}
      color={theme.colors.text}
      style={styles.mark}
      testID="tick-mark"
    />
  );
});

const styles = StyleSheet.create({
  // Pushed to the left end of a line whose other parts sit at its right.
  mark: { alignSelf: 'center', marginRight: 'auto' },
  room: { width: SIZE, height: SIZE },
});
