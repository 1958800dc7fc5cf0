import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { QrPictureProps } from './QrPicture.types';
import { qrPath } from './qrPath';

/** The QR code of `value`: dark modules on white, drawn as one path. */
export function QrPicture({ value, size, quietZone }: QrPictureProps) {
  const { modules, d } = useMemo(() => qrPath(value), [value]);
  const margin = (quietZone * modules) / size;
  const side = modules + 2 * margin;
  return (
    <Svg width={size} height={size} viewBox={`${-margin} ${-margin} ${side} ${side}`}>
      <Rect x={-margin} y={-margin} width={side} height={side} fill="white" />
      <Path d={d} fill="black" />
    </Svg>
  );
}
