// Flat SVG pieces: a glyph placed on a tile, a document, a regular polygon, and the raster step.
import { Resvg } from '@resvg/resvg-js';

import { num } from './palette';

export interface Placement {
  x: number;
  y: number;
  size: number;
  rotate?: number;
}

export function glyphPath(d: string, at: Placement, paint: string): string {
  const scale = at.size / 24;
  const half = at.size / 2;
  const turn = at.rotate ? ` rotate(${at.rotate} 12 12)` : '';
  return (
    `<path transform="translate(${num(at.x - half)} ${num(at.y - half)}) scale(${num(scale)})` +
    `${turn}" d="${d}" ${paint}/>`
  );
}

export function svgDocument(size: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${body}</svg>`
  );
}

export function polygon(corners: number, radius: number, turn: number): string {
  const points = Array.from({ length: corners }, (_, i) => {
    const a = ((turn + (i * 360) / corners) * Math.PI) / 180;
    return `${num(75 + Math.cos(a) * radius)} ${num(72 + Math.sin(a) * radius)}`;
  });
  return `M${points.join('L')}Z`;
}

/** Rasterises an SVG document at its own size, or at `width` pixels wide. */
export function render(svg: string, width?: number): Buffer {
  const fitTo =
    width === undefined ? { mode: 'original' as const } : { mode: 'width' as const, value: width };
  const png = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo });
  return png.render().asPng();
}
