import { create } from 'qrcode/lib/core/qrcode';

export interface QrPath {
  /** Modules per side. */
  modules: number;
  /** The dark modules as one path, one unit per module: a rectangle per run of a row. */
  d: string;
}

/** The QR code of `text` at level M, as phones and the web draw it. */
export function qrPath(text: string): QrPath {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  let d = '';
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        d += `M${start} ${row}h${column - start}v1h${start - column}z`;
        start = -1;
      }
    }
  }
  return { modules: size, d };
}
