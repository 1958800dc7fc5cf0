import type { ImageSourcePropType, ImageStyle } from 'react-native';

export interface RowPictureProps {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}
