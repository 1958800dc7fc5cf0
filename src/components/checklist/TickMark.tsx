import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../state';
import { rowElements } from './rowElements';

const SIZE = 18;

/**
 * The tick at the left end of a ticked row's top line: the row's colour alone tells ticked from
 * not in greyscale, or to many colour-blind players, hardly at all. Drawn in the colour of the
 * row's text; the row's checked state already tells screen readers. An unticked row keeps the
 * tick's room, or at least its height, empty: a tap then changes no row's size, which would have
 * the list measure the row and lay out the page again. `aside` (see `useTickPushesAside`) puts
 * it at the far end from the rest of its line.
 */
export function tickMark(shown: boolean, aside: boolean, theme: AppTheme) {
  // Beside the name the room is only the tick's height: the name starts where the line does.
  if (!shown && !aside) return rowElements.view({ style: styles.roomBeside });
  // Aside, an unticked row draws the tick clear: a tap then changes its colour alone, where
  // putting in another element would lay the row's line out again.
  return rowElements.glyph({
    name: 'check',
    size: SIZE,
    color: shown ? theme.colors.text : 'transparent',
    style: aside ? styles.aside : styles.beside,
    testID: shown ? 'tick-mark' : undefined,
  });
}

const styles = StyleSheet.create({
  // At the left end of a line whose other parts sit at its right, or first among them.
  aside: { alignSelf: 'center', marginRight: 'auto' },
  beside: { alignSelf: 'center', marginRight: 10 },
  roomBeside: { alignSelf: 'center', width: 0, height: SIZE },
});
