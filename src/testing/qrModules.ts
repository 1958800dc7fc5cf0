import QRCode from 'qrcode';

/** Rows of a QR matrix, dark modules as "#". */
function rowsOf(size: number, dark: (row: number, column: number) => boolean): string[] {
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, column) => (dark(row, column) ? '#' : '.')).join(''),
  );
}

/** The rows of the QR code of `text` as the QR library itself encodes it. */
export function qrRows(text: string): string[] {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  return rowsOf(size, (row, column) => data[row * size + column] === 1);
}

/**
 * Paints a path of one rectangle per run (`M x y h w v1 h -w z`) on a grid of `size` modules;
 * throws on anything else in the path and on a module painted twice.
 */
export function paintedRows(size: number, d: string): string[] {
  const painted = new Set<string>();
  const runs = Array.from(d.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g));
  if (runs.map(([whole]) => whole).join('') !== d) throw new Error(`unread path: ${d}`);
  for (const run of runs) {
    const [x, y, width, back] = run.slice(1).map(Number);
    if (back !== width) throw new Error(`open run: ${run[0]}`);
    for (let column = x; column < x + width; column += 1) {
      const key = `${y} ${column}`;
      if (painted.has(key)) throw new Error(`painted twice: ${key}`);
      painted.add(key);
    }
  }
  return rowsOf(size, (row, column) => painted.has(`${row} ${column}`));
}
