import { createElement } from 'react';
import { Image } from 'react-native';

import type { DrawRowPicture } from './RowPicture.types';

/** A row's picture. */
export const rowPicture: DrawRowPicture = (props) => createElement(Image, props);
