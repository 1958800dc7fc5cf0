import type { ViewStyle } from 'react-native';
import { shadow } from 'react-native-paper';

import { themedStyles } from '../theme';

const ELEVATION = 4;

// The kit's raised surface as the style of a plain view. The kit draws its surface as an animated
// view, which costs every row of a long list a good deal more on each draw.
const usePanelStyles = themedStyles((theme) => ({
  panel: { backgroundColor: theme.colors.raised, ...(shadow(ELEVATION) as ViewStyle) },
  /** A ticked row's panel. */
  ticked: { backgroundColor: theme.colors.secondary },
}));

/** The raised panel of a row, and the colour of a ticked one over it. */
export const useRaisedPanel = usePanelStyles;
