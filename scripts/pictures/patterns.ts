// Background patterns of the catalog tiles. Lines on whole pixels stay crisp and cost a few
// hundred bytes; diagonals cost kilobytes.
import { num } from './palette';
import { TILE } from './tiles';
import type { Traits } from './traits';

/** Iron bars of a gate, spaced by record. */
export function bars(traits: Traits): string {
  const gap = 8 + traits.count;
  let d = '';
  for (let x = traits.turn % gap; x < TILE; x += gap) d += `M${x} 0V${TILE}`;
  return `<path d="${d}" stroke-width="3"/>`;
}

/** Stone courses, each offset by half a block. */
export function masonry(traits: Traits): string {
  const height = 8 + traits.count;
  const width = height * 2 + (traits.turn % 9);
  let d = '';
  for (let row = 0, y = traits.turn % height; y < TILE; row += 1, y += height) {
    d += `M0 ${y}H${TILE}`;
    for (let x = (row % 2) * Math.round(width / 2); x < TILE; x += width)
      d += `M${x} ${y}v${height}`;
  }
  return `<path d="${d}" stroke-width="2"/>`;
}

/** A leaded window lattice. */
export function lattice(traits: Traits): string {
  const gap = 13 + traits.count;
  const start = traits.turn % gap;
  let d = '';
  for (let at = start; at < TILE; at += gap) d += `M${at} 0V${TILE}M0 ${at}H${TILE}`;
  return `<path d="${d}" stroke-width="2"/>`;
}

/** Nested doorways of a tomb, ever deeper. */
export function doorways(traits: Traits): string {
  const step = 7 + traits.count;
  let d = '';
  for (let inset = 2 + (traits.turn % step); inset < 60; inset += step) {
    d += `M${inset} ${TILE}V${inset}H${TILE - inset}V${TILE}`;
  }
  return `<path d="${d}" stroke-width="2"/>`;
}

/** Motes of light scattered by the record's own seed. */
export function stars(traits: Traits): string {
  let dots = '';
  for (let i = 0; i < 14 + traits.count; i += 1) {
    const [x, y] = [10 + traits.random() * 130, 10 + traits.random() * 130];
    dots += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(1 + traits.random() * 2.2)}"/>`;
  }
  return `<g fill="${traits.tint}" stroke="none">${dots}</g>`;
}

/** Dashed rings around the halo, like the grooves of a carving wheel. */
export function rings(traits: Traits): string {
  let d = '';
  for (let i = 0; i < 4; i += 1) {
    const r = 60 + i * 12;
    d += `<circle cx="75" cy="75" r="${r}" stroke-dasharray="${(i % 3) + 2} ${traits.count - 2}"/>`;
  }
  return `<g stroke-width="3" transform="rotate(${traits.turn} 75 75)">${d}</g>`;
}

/** Spokes from the centre; under a trophy's ring only their tips show, in the corners. */
export function spokes(traits: Traits): string {
  const count = traits.count + 6;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = ((traits.turn + (i * 360) / count) * Math.PI) / 180;
    d += `M${num(75 + Math.cos(a) * 66)} ${num(75 + Math.sin(a) * 66)}`;
    d += `L${num(75 + Math.cos(a) * 110)} ${num(75 + Math.sin(a) * 110)}`;
  }
  return `<path d="${d}" stroke-width="4"/>`;
}
