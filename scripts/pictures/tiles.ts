// The pieces of a catalog tile: the lit halo, the frame, the carved glyph, the corner seal.
import { BASE, WHITE } from './palette';
import { glyphPath, polygon, type Placement } from './shapes';
import type { Stroke, Traits } from './traits';

export const TILE = 150;

// The lit shape behind a glyph; picked per record so that a list of one kind still varies.
export const HALOS: readonly string[] = [
  'M75 18A54 54 0 1 1 75 126A54 54 0 1 1 75 18Z',
  'M27 126V70C27 44 50 24 75 14C100 24 123 44 123 70V126Z',
  polygon(6, 58, 30),
  polygon(8, 56, 22.5),
  polygon(4, 64, 90),
  'M75 14C95 40 130 40 130 72C130 104 95 104 75 130C55 104 20 104 20 72C20 40 55 40 75 14Z',
];

/** Flat fills only: gradients cost several kilobytes a tile and the whole set must stay small. */
export function backdrop(traits: Traits, halo: number, pattern: string, opacity = 0.22): string {
  return (
    `<rect width="${TILE}" height="${TILE}" fill="${traits.ground}"/>` +
    `<g opacity="${opacity}" fill="none" stroke="${traits.tint}">${pattern}</g>` +
    `<path d="${HALOS[halo]}" fill="${traits.glow}" stroke="${traits.tint}" stroke-width="2"/>`
  );
}

/** A flat border with rounded inner corners: one shape, so it adds little to the file. */
export function frame(colour: string): string {
  return (
    `<path fill-rule="evenodd" fill="${colour}" d="M0 0H150V150H0z` +
    `M6 18a12 12 0 0 1 12 -12H132a12 12 0 0 1 12 12V132a12 12 0 0 1 -12 12H18a12 12 0 0 1 -12 -12z"/>`
  );
}

/** The glyph carved out of the tile: a dark offset under a white face. */
export function carvedGlyph(d: string, at: Placement, face = WHITE): string {
  return (
    glyphPath(d, { ...at, x: at.x + 3, y: at.y + 3 }, `fill="#000000" opacity="0.55"`) +
    glyphPath(d, at, `fill="${face}"`)
  );
}

export function markPath(mark: readonly Stroke[], cx: number, cy: number, step: number): string {
  const at = (x: number, y: number) => `${cx + (x - 1) * step} ${cy + (y - 1) * step}`;
  return mark.map(([x1, y1, x2, y2]) => `M${at(x1, y1)}L${at(x2, y2)}`).join('');
}

export const ROUND_STROKE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

/** The corner seal: the record's carved mark, or a small glyph where the mark is the picture. */
export function seal(traits: Traits, ring: string, inside?: string): string {
  const content = inside
    ? glyphPath(inside, { x: 124, y: 124, size: 22 }, `fill="${traits.tint}"`)
    : `<path d="${markPath(traits.mark, 124, 124, 8)}" stroke="${traits.tint}" ` +
      `stroke-width="2.6" ${ROUND_STROKE}/>`;
  return (
    `<circle cx="124" cy="124" r="17" fill="${BASE}" stroke="${ring}" stroke-width="2"/>` + content
  );
}

/** A small disc in the top corner naming the kind when the main glyph comes from the name. */
export function kindBadge(d: string, traits: Traits, ring: string): string {
  return (
    `<circle cx="26" cy="26" r="15" fill="${BASE}" stroke="${ring}" stroke-width="2"/>` +
    glyphPath(d, { x: 26, y: 26, size: 20 }, `fill="${traits.tint}"`)
  );
}

/** A Caryll rune drawn large: the record's own mark, carved like the glyphs. */
export function carvedRune(traits: Traits): string {
  const d = markPath(traits.mark, 75, 72, 27);
  return (
    `<path transform="translate(3 3)" d="${d}" stroke="#000000" stroke-opacity="0.55" ` +
    `stroke-width="10" ${ROUND_STROKE}/>` +
    `<path d="${d}" stroke="${WHITE}" stroke-width="10" ${ROUND_STROKE}/>`
  );
}
