import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Glyph } from '../glyphs';
import { useTickPushesAside } from './headingSide';

const TICK_SIZE = 18;

/**
 * For the text beside where a tick may show: at least the tick's height, so that ticking a row
 * leaves its height, and the list's layout, as they were.
 */
export const roomForTick = StyleSheet.create({ text: { minHeight: TICK_SIZE } }).text;

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers.
 */
export const TickMark = memo(function TickMark({ shown }: { shown: boolean }) {
  const aside = useTickPushesAside();
  // Standing aside at the line's far end, a hidden tick leaves the line as it looks without
  // one: a tap then only shows it, where putting it in would lay the row out again.
  if (!shown && !aside) return null;
  return (
    <Glyph
      name="check"
      size={TICK_SIZE}
      // Drawn clear rather than faded: a faded element is one more layer for the browser.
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
});
