import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs';
import { useTickPushesAside } from './headingSide';

const SIZE = 18;

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers. An unticked row keeps the
 * tick's room, or at least its height, empty: a tap then changes no row's size, which would have
 * the list measure the row and lay out the page again.
 */
export const TickMark = memo(function TickMark({ shown }: { shown: boolean }) {
  const aside = useTickPushesAside();
  // Beside the name the room is only the tick's height: the name starts where the line does.
  if (!shown && !aside) return <View style={styles.roomBeside} />;
  // Aside, an unticked row draws the tick clear: a tap then changes its colour alone, where
  // putting in another element would lay the row's line out again.
  return (
    <Glyph
      name="check"
      size={SIZE}
      color={shown ? undefined : 'transparent'}
      style={aside ? styles.aside : styles.beside}
      testID={shown ? 'tick-mark' : undefined}
    />
  );
});

const styles = StyleSheet.create({
  // At the left end of a line whose other parts sit at its right, or first among them.
  aside: { alignSelf: 'center', marginRight: 'auto' },
  beside: { alignSelf: 'center', marginRight: 10 },
  roomBeside: { alignSelf: 'center', width: 0, height: SIZE },
});
