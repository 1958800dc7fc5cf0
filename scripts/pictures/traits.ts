// What sets one record's picture apart from its neighbours: colours, tilt, halo, a carved mark.
import { hashOf, hsl, pick, randomFrom } from './palette';
import type { Row } from './records';
import { HALOS } from './tiles';

export type Stroke = readonly [number, number, number, number];

export interface Traits {
  ground: string;
  glow: string;
  tint: string;
  tilt: number;
  /** Which of the HALOS frames the glyph. */
  halo: number;
  turn: number;
  count: number;
  random: () => number;
  /** A carved mark, unique within its list: the corner seal, or a rune's whole picture. */
  mark: readonly Stroke[];
}

// The nine points of a 3×3 grid joined to their neighbours, diagonals included.
const GRID_EDGES: readonly Stroke[] = (() => {
  const edges: Stroke[] = [];
  for (let y = 0; y < 3; y += 1) {
    for (let x = 0; x < 3; x += 1) {
      if (x < 2) edges.push([x, y, x + 1, y]);
      if (y < 2) edges.push([x, y, x, y + 1]);
      if (x < 2 && y < 2) edges.push([x, y, x + 1, y + 1], [x + 1, y, x, y + 1]);
    }
  }
  return edges;
})();

const mirror = ([x1, y1, x2, y2]: Stroke): Stroke => [2 - x1, y1, 2 - x2, y2];
export const strokeKey = ([x1, y1, x2, y2]: Stroke): string => {
  const [a, b] = [`${x1}${y1}`, `${x2}${y2}`].sort();
  return a + b;
};

/** A mirrored mark of a few strokes: it reads as a rune, and some 900 shapes keep lists apart. */
function carveMark(random: () => number): Stroke[] {
  const left = GRID_EDGES.filter(([x1, , x2]) => x1 + x2 <= 2);
  const chosen = new Map<string, Stroke>();
  const wanted = 3 + Math.floor(random() * 3);
  while (chosen.size < wanted) {
    const stroke = pick(random, left);
    chosen.set(strokeKey(stroke), stroke);
  }
  const all = new Map(chosen);
  for (const stroke of chosen.values()) all.set(strokeKey(mirror(stroke)), mirror(stroke));
  return [...all.values()].sort((a, b) => strokeKey(a).localeCompare(strokeKey(b)));
}

type Colours = Pick<Traits, 'ground' | 'glow' | 'tint'>;

/** From deep crimson to scarlet: the palette's own range, wider hues turn muddy or pink. */
function coloursOf(seed: number): Colours {
  const random = randomFrom(seed);
  const hue = -14 + random() * 30;
  const depth = random() * 0.06;
  return {
    ground: hsl(hue, 0.7, 0.08 + depth / 2),
    glow: hsl(hue, 0.85, 0.2 + depth * 1.5),
    tint: hsl(hue + 8, 1, 0.55 + random() * 0.1),
  };
}

function traitsOf(colours: Colours, seed: number): Traits {
  const random = randomFrom(seed);
  return {
    ...colours,
    tilt: Math.round(-10 + random() * 20),
    halo: Math.floor(random() * HALOS.length),
    turn: Math.floor(random() * 360),
    count: 5 + Math.floor(random() * 6),
    mark: carveMark(random),
    random,
  };
}

/**
 * Gives every record of a list its traits, re-rolling the rare mark that repeats an earlier one.
 * The pieces of an armour set share their colours, so a set reads as one.
 */
export function traitsForList(rows: readonly Row[]): Traits[] {
  const taken = new Set<string>();
  return rows.map((row) => {
    const colours = coloursOf(hashOf(row.SET ?? row.ID));
    let traits = traitsOf(colours, hashOf(row.ID));
    for (let salt = 1; taken.has(traits.mark.map(strokeKey).join()); salt += 1) {
      traits = traitsOf(colours, hashOf(`${row.ID}#${salt}`));
    }
    taken.add(traits.mark.map(strokeKey).join());
    return traits;
  });
}
