import QRCode from 'qrcode';

import { qrPath } from './qrPath';

/** Rows of a QR matrix, dark modules as "#". */
function rowsOf(size: number, dark: (row: number, column: number) => boolean): string[] {
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, column) => (dark(row, column) ? '#' : '.')).join(''),
  );
}

/** Paints the path's rectangles on a grid; a module painted twice counts as a fault. */
function paint(modules: number, d: string): string[] {
  const painted = new Map<string, number>();
  const matches = Array.from(d.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g));
  // Nothing in the path is left unread.
  expect(matches.map(([whole]) => whole).join('')).toBe(d);
  matches.forEach((match) => {
    const [x, y, width, back] = match.slice(1).map(Number);
    expect(back).toBe(width);
    for (let column = x; column < x + width; column += 1) {
      const key = `${y} ${column}`;
      painted.set(key, (painted.get(key) ?? 0) + 1);
    }
  });
  expect(Math.max(...painted.values())).toBe(1);
  return rowsOf(modules, (row, column) => painted.has(`${row} ${column}`));
}

describe('qrPath', () => {
  it.each([
    ['a short text', 'GMT1-A'],
    ['a profile code', `GMT1-${'AbCd-_09'.repeat(40)}`],
  ])('paints exactly the dark modules of %s', (_case, text) => {
    const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const { modules, d } = qrPath(text);
    expect(modules).toBe(size);
    expect(paint(modules, d)).toEqual(
      rowsOf(size, (row, column) => data[row * size + column] === 1),
    );
  });
});
