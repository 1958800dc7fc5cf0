import QRCode from 'react-native-qrcode-svg';

export interface QrPictureProps {
  value: string;
  /** Width and height in points, quiet zone included. */
  size: number;
  /** The light margin around the modules, in the units in which the modules span `size`. */
  quietZone: number;
}

/** The QR code of `value`: dark modules on white. */
export function QrPicture({ value, size, quietZone }: QrPictureProps) {
  return <QRCode value={value} size={size} quietZone={quietZone} />;
}
