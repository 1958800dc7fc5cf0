export interface QrPictureProps {
  value: string;
  /** Width and height in points, quiet zone included. */
  size: number;
  /** The light margin around the modules, in the units in which the modules span `size`. */
  quietZone: number;
}
