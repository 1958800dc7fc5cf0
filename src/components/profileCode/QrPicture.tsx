import QRCode from 'react-native-qrcode-svg';

import type { QrPictureProps } from './QrPicture.types';

/** The QR code of `value`: dark modules on white. */
export function QrPicture({ value, size, quietZone }: QrPictureProps) {
  return <QRCode value={value} size={size} quietZone={quietZone} />;
}
