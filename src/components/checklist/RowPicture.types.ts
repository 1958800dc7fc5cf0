import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

export interface RowPictureProps {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}

/** Draws a row's picture as one of the row's own elements. */
export type DrawRowPicture = (props: RowPictureProps) => ReactElement;
