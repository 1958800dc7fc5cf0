import { Image } from 'react-native';

/** A row's picture. */
export const RowPicture = Image;
