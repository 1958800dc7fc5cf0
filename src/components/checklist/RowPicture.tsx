import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

/** A row's picture. */
export const RowPicture: ComponentType<RowPictureProps> = Image;
