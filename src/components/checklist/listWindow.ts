import { useWindowDimensions } from 'react-native';

/**
 * How many screens of rows a list keeps drawn around the visible one. The default of 21 drew
 * every row of every list at start; five keeps scrolling smooth for a third of the memory.
 */
export const LIST_WINDOW = 5;

// The bars above and below a list (profile, sub-tabs, check all, bottom tabs) and the height of
// the shortest row of any checklist with its divider, in points.
const BARS_HEIGHT = 200;
const SHORTEST_ROW = 100;

/**
 * How many rows a list draws first: those that can fill the screen, where the default drew ten.
 * Every row drawn before the first frame delays it; the list draws the rest as they come near.
 */
export function useFirstRows(): number {
  const { height } = useWindowDimensions();
  return Math.max(1, Math.ceil((height - BARS_HEIGHT) / SHORTEST_ROW));
}
