import { useMemo } from 'react';

import type { QrPictureProps } from './QrPicture.types';
import { qrPath } from './qrPath';

/** The QR code of `value` as the page's own SVG: the drawing kit would add its whole web part. */
export function QrPicture({ value, size, quietZone }: QrPictureProps) {
  const { modules, d } = useMemo(() => qrPath(value), [value]);
  const margin = (quietZone * modules) / size;
  const side = modules + 2 * margin;
  return (
    <svg width={size} height={size} viewBox={`${-margin} ${-margin} ${side} ${side}`}>
      <rect x={-margin} y={-margin} width={side} height={side} fill="white" />
      <path d={d} fill="black" />
    </svg>
  );
}
