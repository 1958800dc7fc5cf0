import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs';
import { useTickPushesAside } from './headingSide';

const SIZE = 18;

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers. An unticked row keeps the
 * tick's room empty, so that a tap changes no row's size: a row that grew or shrank would have
 * the list measure it and lay out the page again.
 */
export const TickMark = memo(function TickMark({ shown }: { shown: boolean }) {
  const place = useTickPushesAside() ? styles.aside : styles.beside;
  if (!shown) return <View style={[place, styles.room]} />;
  return <Glyph name="check" size={SIZE} style={place} testID="tick-mark" />;
});

const styles = StyleSheet.create({
  // At the left end of a line whose other parts sit at its right, or first among them.
  aside: { alignSelf: 'center', marginRight: 'auto' },
  beside: { alignSelf: 'center', marginRight: 10 },
  room: { width: SIZE, height: SIZE },
});
