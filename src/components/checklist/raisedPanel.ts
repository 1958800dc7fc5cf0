import { StyleSheet, type ViewStyle } from 'react-native';
import { overlay, shadow } from 'react-native-paper';

import { theme } from '../../state';

const ELEVATION = 4;

// The kit's raised surface as the style of a plain view. The kit draws its surface as an animated
// view, which costs every row of a long list a good deal more on each draw.
export const raisedPanel = StyleSheet.create({
  panel: {
    backgroundColor: overlay(ELEVATION, theme.colors.surface) as string,
    ...(shadow(ELEVATION) as ViewStyle),
  },
}).panel;
