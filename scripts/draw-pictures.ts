// Draws every catalog picture from the tables and writes src/catalog/pictureFiles.ts.
// Only flat shapes and MDI glyph paths are used, and no text, so the bytes do not depend on
// the fonts of the machine that runs it.
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import path from 'path';
import { format, resolveConfig } from 'prettier';

/**
 * Paths are built from this script's own folder, so the run does not depend on the directory it is
 * started from.
 */
const ROOT = path.resolve(__dirname, '..');
const DATA_DIR = path.join(ROOT, 'src/catalog/data');
const IMG_DIR = path.join(ROOT, 'assets/img');
const MAP_FILE = path.join(ROOT, 'src/catalog/pictureFiles.ts');

const BASE = '#121212';
const PRIMARY = '#940000';
const SECONDARY = '#6f0000';
const ACCENT = '#ff7700';
const WHITE = '#ffffff';

/**
 * Most tile shapes carry their coordinates as literals (75 for the middle, 150 in the frame, 124
 * for the seal), so a new value here needs those redrawn too. The same goes for STAT_TILE with its
 * 30s and ABOUT_TILE with its 690s.
 */
const TILE = 150;
const STAT_TILE = 60;
const ABOUT_TILE = 690;

const BUILD_STATS = ['VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'] as const;
const TROPHY_TYPES = ['PLATINUM', 'GOLD', 'SILVER', 'BRONZE'] as const;
type TrophyType = (typeof TROPHY_TYPES)[number];

const METAL: Record<TrophyType, string> = {
  PLATINUM: '#dce8f4',
  GOLD: '#e9b949',
  SILVER: '#b4bcc6',
  BRONZE: '#c27a42',
};

/**
 * The shape is assumed, not checked: readTable casts parsed JSON to it. Chalices take their kind
 * from AREA, the other lists from TYPE.
 */
interface Row {
  ID: string;
  NAME?: string;
  DESC?: string;
  TYPE?: string;
  AREA?: string;
  SET?: string | null;
  DEPTH?: number;
}

type CategoryName = 'weapons' | 'keys' | 'chalices' | 'magic' | 'runes' | 'armor' | 'trophies';

// ---------------------------------------------------------------- numbers and colours

/** FNV-1a, so a record's look depends on its ID alone and not on the runtime. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    // This mixes in whole UTF-16 units, not bytes, so an ID outside ASCII hashes differently from
    // a byte-wise FNV-1a. Any change to this function redraws the whole catalog.
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would pass
    // 2^53 and round them away.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a tiny seeded generator; Math.random would change the bytes on every run. */
function randomFrom(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit result divided by 2^32 lies in 0 up to but not including 1, which keeps
    // pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The list must not be empty: the result would be undefined although the type says T.
 */
const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/**
 * Two decimals keep the SVG short and hide last-digit differences in Math.cos and Math.sin:
 * 12.3456 becomes 12.35.
 */
const num = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * Takes a channel from 0 to 1 and clamps it. The padding matters for dark colours: 0.02 gives 5,
 * which must be written 05 to keep the colour six digits long.
 */
function hex(channel: number): string {
  return Math.round(Math.min(255, Math.max(0, channel * 255)))
    .toString(16)
    .padStart(2, '0');
}

/**
 * Hue is in degrees and may be negative or above 360; saturation and lightness run from 0 to 1.
 * The chosen branch places the strongest and second channel, and m then lifts all three to the
 * wanted lightness.
 */
function hsl(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The remainder is taken twice because % keeps the sign in JavaScript: -14 becomes 346, so h is
  // about 5.77 and the last branch, red with a little blue, applies.
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${hex(r + m)}${hex(g + m)}${hex(b + m)}`;
}

// ---------------------------------------------------------------- what sets one record apart

type Stroke = readonly [number, number, number, number];

interface Traits {
  ground: string;
  glow: string;
  tint: string;
  tilt: number;
  /** Which of the HALOS frames the glyph. */
  halo: number;
  /**
   * A whole number from 0 to 359. The patterns use it as a starting offset or an angle; count,
   * from 5 to 10, sets their spacing or number.
   */
  turn: number;
  count: number;
  /**
   * The generator as carveMark left it, so it has state: a pattern that draws from it gives a
   * different result on a second call with the same traits.
   */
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
      // Both diagonals of each cell are added, which makes 20 edges: 6 across, 6 down and 8
      // diagonal.
      if (x < 2 && y < 2) edges.push([x, y, x + 1, y + 1], [x + 1, y, x, y + 1]);
    }
  }
  return edges;
})();

/**
 * Reflects about the middle column, x = 1: the stroke 0,0 to 1,1 becomes 2,0 to 1,1.
 */
const mirror = ([x1, y1, x2, y2]: Stroke): Stroke => [2 - x1, y1, 2 - x2, y2];
/**
 * Sorting the two ends gives a stroke and its reverse the same key: 0,0 to 1,0 is "0010" in either
 * direction. Joining digits without a separator works because each coordinate is a single digit.
 */
const strokeKey = ([x1, y1, x2, y2]: Stroke): string => {
  const [a, b] = [`${x1}${y1}`, `${x2}${y2}`].sort();
  return a + b;
};

/** A mirrored mark of a few strokes: it reads as a rune, and some 900 shapes keep lists apart. */
function carveMark(random: () => number): Stroke[] {
  // Keeps the strokes of the left half plus the two on the middle column, 11 in total. Choosing 3,
  // 4 or 5 of them gives 165 + 330 + 462 = 957 marks.
  const left = GRID_EDGES.filter(([x1, , x2]) => x1 + x2 <= 2);
  const chosen = new Map<string, Stroke>();
  const wanted = 3 + Math.floor(random() * 3);
  // The loop counts distinct strokes, not draws: a repeated pick overwrites its own key and
  // another draw follows.
  while (chosen.size < wanted) {
    const stroke = pick(random, left);
    chosen.set(strokeKey(stroke), stroke);
  }
  const all = new Map(chosen);
  // A middle-column stroke mirrors onto its own key and is not doubled. Three picks with one on
  // that column give five strokes.
  for (const stroke of chosen.values()) all.set(strokeKey(mirror(stroke)), mirror(stroke));
  // The sorted order makes the same set of strokes read the same whatever order they were picked
  // in; traitsForList relies on this when it compares joined keys.
  return [...all.values()].sort((a, b) => strokeKey(a).localeCompare(strokeKey(b)));
}

type Colours = Pick<Traits, 'ground' | 'glow' | 'tint'>;

/** From deep crimson to scarlet: the palette's own range, wider hues turn muddy or pink. */
function coloursOf(seed: number): Colours {
  // This generator is separate from the one in traitsOf, because pieces of a set share this seed
  // but not the other. Ground lightness comes out at 0.08 to 0.11, glow at 0.2 to 0.29 and tint at
  // 0.55 to 0.65, so the three layers stay apart.
  const random = randomFrom(seed);
  const hue = -14 + random() * 30;
  const depth = random() * 0.06;
  return {
    ground: hsl(hue, 0.7, 0.08 + depth / 2),
    glow: hsl(hue, 0.85, 0.2 + depth * 1.5),
    tint: hsl(hue + 8, 1, 0.55 + random() * 0.1),
  };
}

/**
 * The properties below draw from one generator in the order they are written, so reordering them,
 * or adding a draw before the mark, changes the pictures. HALOS is declared further down, which
 * works because this first runs from main, after the module has loaded.
 */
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
function traitsForList(rows: readonly Row[]): Traits[] {
  const taken = new Set<string>();
  // Rows are handled in table order and the earlier one keeps its mark, so moving or inserting a
  // row can change the look of a later one it collides with.
  return rows.map((row) => {
    const colours = coloursOf(hashOf(row.SET ?? row.ID));
    let traits = traitsOf(colours, hashOf(row.ID));
    // A new salt re-rolls tilt, halo, turn and count along with the mark, while the colours stay.
    // The loop needs a free mark to end, so one list must hold no more rows than there are marks,
    // 957.
    for (let salt = 1; taken.has(traits.mark.map(strokeKey).join()); salt += 1) {
      traits = traitsOf(colours, hashOf(`${row.ID}#${salt}`));
    }
    taken.add(traits.mark.map(strokeKey).join());
    return traits;
  });
}

// ---------------------------------------------------------------- glyph choice

const glyphs = mdi as Readonly<Record<string, string>>;

/**
 * The cast above lets any string through the compiler, so a misspelt glyph name is caught here,
 * when the picture is drawn.
 */
function glyph(name: string): string {
  const d = glyphs[name];
  if (!d) throw new Error(`@mdi/js has no glyph ${name}`);
  return d;
}

/**
 * Order carries meaning: wordGlyph takes the first pattern that matches, so narrower words belong
 * above wider ones.
 */
type Keyworded = readonly (readonly [RegExp, string])[];

const MAGIC_WORDS: Keyworded = [
  [/lantern|lamp/i, 'mdiPostLamp'],
  [/tome|book/i, 'mdiBookOpenVariant'],
  [/quill|feather/i, 'mdiFeather'],
  [/bell/i, 'mdiBell'],
  [/choir|song|fork/i, 'mdiMusic'],
  [/spore|fungus/i, 'mdiMushroom'],
  [/\beye\b/i, 'mdiEye'],
  [/censer|incense/i, 'mdiFire'],
  [/star/i, 'mdiStarShooting'],
  [/prism|glass|crystal/i, 'mdiDiamondStone'],
  [/conch|shell/i, 'mdiSnail'],
];

// Names can refine the glyph of a kind: an axe should look like an axe.
const NAME_WORDS: Partial<Record<CategoryName, Record<string, Keyworded>>> = {
  weapons: {
    RIGHT: [
      [/axe|cleaver|hatchet/i, 'mdiAxeBattle'],
      [/spear|pike|lance|halberd|glaive/i, 'mdiSpear'],
      [/scythe|sickle/i, 'mdiSickle'],
      [/hammer|maul|club/i, 'mdiHammer'],
      [/mace|flail/i, 'mdiMace'],
      [/saw\b/i, 'mdiHandSaw'],
      [/spade|shovel/i, 'mdiShovel'],
      [/anchor/i, 'mdiAnchor'],
      [/whip|lash/i, 'mdiLinkVariant'],
      [/staff|cane|rod\b/i, 'mdiMagicStaff'],
      [/knife|dagger/i, 'mdiKnifeMilitary'],
    ],
    LEFT: [
      [/shield|buckler/i, 'mdiShield'],
      [/torch/i, 'mdiTorch'],
      [/lantern|lamp/i, 'mdiPostLamp'],
      [/cannon|mortar|bomb/i, 'mdiBomb'],
      [/harpoon/i, 'mdiHook'],
    ],
  },
  keys: {
    KEY: [
      [/\beye\b/i, 'mdiEye'],
      [/seal|sigil/i, 'mdiSeal'],
      [/handle|wheel|winch/i, 'mdiShipWheel'],
      [/lantern/i, 'mdiPostLamp'],
    ],
    TOOL: [
      [/music/i, 'mdiMusic'],
      [/whistle/i, 'mdiWhistle'],
    ],
  },
  magic: { ARCANE: MAGIC_WORDS, BLOODTINGE: MAGIC_WORDS },
};

/**
 * The compiler checks the categories but not the kinds inside them; kindGlyph does that at run
 * time. Trophies are empty because glyphFor answers for them from TROPHY_WORDS. The rune glyphs
 * appear in the corner seal, since a rune's main picture is its own mark.
 */
const KIND_GLYPH: Record<CategoryName, Record<string, string>> = {
  weapons: { RIGHT: 'mdiSword', LEFT: 'mdiPistol' },
  armor: {
    HEAD: 'mdiHatFedora',
    CHEST: 'mdiTshirtV',
    HAND: 'mdiHandBackRight',
    LEGS: 'mdiShoeFormal',
  },
  keys: { KEY: 'mdiKeyVariant', MESSENGER: 'mdiRibbon', TOOL: 'mdiBellRing', BADGE: 'mdiMedal' },
  chalices: {
    PTHUMERU: 'mdiPillar',
    HINTERTOMB: 'mdiCoffin',
    LORAN: 'mdiWeatherDust',
    ISZ: 'mdiOrbit',
  },
  magic: { ARCANE: 'mdiCreation', BLOODTINGE: 'mdiWater' },
  runes: {
    RUNES: 'mdiFlare',
    LAKE: 'mdiWaves',
    METAMORPHOSIS: 'mdiButterfly',
    DEEPSEA: 'mdiJellyfish',
    OATH: 'mdiHandshake',
  },
  trophies: {},
};

// What a trophy is about, read from its name and text; the first match wins, so the
// particular (a named foe, a person) comes before the general (any defeat).
const TROPHY_WORDS: Keyworded = [
  [/every other trophy|every trophy/i, 'mdiTrophy'],
  [/lullaby|hunter.s eye/i, 'mdiMoonWaningCrescent'],
  [/lamp keeper/i, 'mdiPostLamp'],
  [/\bdawn\b/i, 'mdiWeatherSunsetUp'],
  [/sovereign/i, 'mdiCrown'],
  [/weapon/i, 'mdiSwordCross'],
  [/\brunes?\b/i, 'mdiFlare'],
  [/chalice/i, 'mdiGlassWine'],
  [/wyrm/i, 'mdiSnake'],
  [/widow carrow|tune|music/i, 'mdiMusic'],
  [/anselm|monk/i, 'mdiHandsPray'],
  [/hettie|posies|flower/i, 'mdiFlower'],
  [/doll|clockwork/i, 'mdiCog'],
  [/crows?\b|rook|feather/i, 'mdiBird'],
  [/physician/i, 'mdiNeedle'],
  [/tallow/i, 'mdiCandle'],
  [/\bnun\b|sister/i, 'mdiCross'],
  [/crawls|abomination/i, 'mdiSpider'],
  [/warden/i, 'mdiShieldSword'],
  [/stag|antler/i, 'mdiPaw'],
  [/choir/i, 'mdiMusicClefTreble'],
  [/vicar|sermon/i, 'mdiChessBishop'],
  [/\bfen\b/i, 'mdiWeatherFog'],
  [/twins/i, 'mdiDramaMasks'],
  [/archivist|library/i, 'mdiBookOpenVariant'],
  [/coldspire|keep\b/i, 'mdiCastle'],
  [/ossuary|bones/i, 'mdiSkull'],
  [/abbess|abbey/i, 'mdiChurch'],
  [/\beye\b|watcher/i, 'mdiEye'],
  [/unborn/i, 'mdiEggOutline'],
  [/chains?\b|unchained/i, 'mdiLinkVariantOff'],
  [/vow broken|oathbreaker/i, 'mdiHeartBroken'],
  [/\boath\b|\bvow\b/i, 'mdiHandshake'],
  [/\bbell/i, 'mdiBell'],
  [/orrery/i, 'mdiOrbit'],
  [/lantern|lamp/i, 'mdiPostLamp'],
  [/moon/i, 'mdiMoonWaningCrescent'],
  [/defeat|slay/i, 'mdiSkull'],
];

/**
 * "Saw Spear" gives the spear, because that pattern stands before the saw. The patterns carry no g
 * flag; with one, test would remember its position between calls and skip matches.
 */
function wordGlyph(text: string, words: Keyworded): string | undefined {
  return words.find(([pattern]) => pattern.test(text))?.[1];
}

/**
 * A kind without an entry stops the run and names the row, so a new kind in a table needs a glyph
 * in KIND_GLYPH first.
 */
function kindGlyph(category: CategoryName, row: Row): string {
  const kind = (category === 'chalices' ? row.AREA : row.TYPE) ?? '';
  const name = KIND_GLYPH[category][kind];
  if (!name) throw new Error(`${category} ${row.ID}: no picture for kind "${kind}"`);
  return name;
}

/**
 * A name match beats the kind: a RIGHT weapon with "axe" in its name gets mdiAxeBattle, one
 * without any listed word gets mdiSword. Trophies search name and description together and fall
 * back to a star instead of throwing.
 */
function glyphFor(category: CategoryName, row: Row): string {
  if (category === 'trophies') {
    const text = `${row.NAME ?? ''} ${row.DESC ?? ''}`;
    return wordGlyph(text, TROPHY_WORDS) ?? 'mdiStarFourPoints';
  }
  const byName = NAME_WORDS[category]?.[row.TYPE ?? ''];
  return (byName && wordGlyph(row.NAME ?? '', byName)) ?? kindGlyph(category, row);
}

// ---------------------------------------------------------------- svg pieces

interface Placement {
  x: number;
  y: number;
  size: number;
  rotate?: number;
}

/**
 * MDI glyphs are drawn on a 24 by 24 grid. SVG applies the transforms from right to left: turn
 * about 12 12, scale, then move. With x 73, y 71 and size 84 the scale is 3.5 and the move is 31
 * 29.
 */
function glyphPath(d: string, at: Placement, paint: string): string {
  const scale = at.size / 24;
  const half = at.size / 2;
  const turn = at.rotate ? ` rotate(${at.rotate} 12 12)` : '';
  return (
    `<path transform="translate(${num(at.x - half)} ${num(at.y - half)}) scale(${num(scale)})` +
    `${turn}" d="${d}" ${paint}/>`
  );
}

function svgDocument(size: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}">${body}</svg>`
  );
}

/**
 * Centred on 75 72, like the other halos, a little above the tile's middle. turn is the angle of
 * the first corner with y pointing down, so polygon(4, 64, 90) starts at 75 136 and forms a
 * diamond.
 */
function polygon(corners: number, radius: number, turn: number): string {
  const points = Array.from({ length: corners }, (_, i) => {
    const a = ((turn + (i * 360) / corners) * Math.PI) / 180;
    return `${num(75 + Math.cos(a) * radius)} ${num(72 + Math.sin(a) * radius)}`;
  });
  return `M${points.join('L')}Z`;
}

// The lit shape behind a glyph; picked per record so that a list of one kind still varies.
const HALOS: readonly string[] = [
  'M75 18A54 54 0 1 1 75 126A54 54 0 1 1 75 18Z',
  'M27 126V70C27 44 50 24 75 14C100 24 123 44 123 70V126Z',
  polygon(6, 58, 30),
  polygon(8, 56, 22.5),
  polygon(4, 64, 90),
  'M75 14C95 40 130 40 130 72C130 104 95 104 75 130C55 104 20 104 20 72C20 40 55 40 75 14Z',
];

/** Flat fills only: gradients cost several kilobytes a tile and the whole set must stay small. */
function backdrop(traits: Traits, halo: number, pattern: string, opacity = 0.22): string {
  // Later shapes cover earlier ones, so the halo hides the middle of the pattern. The group
  // supplies stroke colour and opacity, which is why most patterns set just a width; group opacity
  // also keeps crossing lines from showing darker where they meet.
  return (
    `<rect width="${TILE}" height="${TILE}" fill="${traits.ground}"/>` +
    `<g opacity="${opacity}" fill="none" stroke="${traits.tint}">${pattern}</g>` +
    `<path d="${HALOS[halo]}" fill="${traits.glow}" stroke="${traits.tint}" stroke-width="2"/>`
  );
}

/** A flat border with rounded inner corners: one shape, so it adds little to the file. */
function frame(colour: string): string {
  // Both outlines run clockwise, so without evenodd the inner one would not cut a hole and the
  // border would cover the whole tile.
  return (
    `<path fill-rule="evenodd" fill="${colour}" d="M0 0H150V150H0z` +
    `M6 18a12 12 0 0 1 12 -12H132a12 12 0 0 1 12 12V132a12 12 0 0 1 -12 12H18a12 12 0 0 1 -12 -12z"/>`
  );
}

/** The glyph carved out of the tile: a dark offset under a white face. */
function carvedGlyph(d: string, at: Placement, face = WHITE): string {
  return (
    glyphPath(d, { ...at, x: at.x + 3, y: at.y + 3 }, `fill="#000000" opacity="0.55"`) +
    glyphPath(d, at, `fill="${face}"`)
  );
}

/**
 * Grid point 1 1 lands on the given centre. With centre 75 and step 27, the columns fall at 48, 75
 * and 102.
 */
function markPath(mark: readonly Stroke[], cx: number, cy: number, step: number): string {
  const at = (x: number, y: number) => `${cx + (x - 1) * step} ${cy + (y - 1) * step}`;
  return mark.map(([x1, y1, x2, y2]) => `M${at(x1, y1)}L${at(x2, y2)}`).join('');
}

const ROUND_STROKE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

/** The corner seal: the record's carved mark, or a small glyph where the mark is the picture. */
function seal(traits: Traits, ring: string, inside?: string): string {
  const content = inside
    ? glyphPath(inside, { x: 124, y: 124, size: 22 }, `fill="${traits.tint}"`)
    : `<path d="${markPath(traits.mark, 124, 124, 8)}" stroke="${traits.tint}" ` +
      `stroke-width="2.6" ${ROUND_STROKE}/>`;
  // The disc is drawn first so that the mark or glyph shows on top of it.
  return (
    `<circle cx="124" cy="124" r="17" fill="${BASE}" stroke="${ring}" stroke-width="2"/>` + content
  );
}

/** A small disc in the top corner naming the kind when the main glyph comes from the name. */
function kindBadge(d: string, traits: Traits, ring: string): string {
  return (
    `<circle cx="26" cy="26" r="15" fill="${BASE}" stroke="${ring}" stroke-width="2"/>` +
    glyphPath(d, { x: 26, y: 26, size: 20 }, `fill="${traits.tint}"`)
  );
}

/** A Caryll rune drawn large: the record's own mark, carved like the glyphs. */
function carvedRune(traits: Traits): string {
  const d = markPath(traits.mark, 75, 72, 27);
  return (
    `<path transform="translate(3 3)" d="${d}" stroke="#000000" stroke-opacity="0.55" ` +
    `stroke-width="10" ${ROUND_STROKE}/>` +
    `<path d="${d}" stroke="${WHITE}" stroke-width="10" ${ROUND_STROKE}/>`
  );
}

// ---------------------------------------------------------------- background patterns

// Lines on whole pixels stay crisp and cost a few hundred bytes; diagonals cost kilobytes.

/** Iron bars of a gate, spaced by record. */
function bars(traits: Traits): string {
  // The gap is 13 to 18. With count 5 and turn 200 it is 13, and 200 % 13 puts the bars at 5, 18,
  // 31 and so on, all on whole pixels.
  const gap = 8 + traits.count;
  let d = '';
  for (let x = traits.turn % gap; x < TILE; x += gap) d += `M${x} 0V${TILE}`;
  return `<path d="${d}" stroke-width="3"/>`;
}

/** Stone courses, each offset by half a block. */
function masonry(traits: Traits): string {
  const height = 8 + traits.count;
  const width = height * 2 + (traits.turn % 9);
  let d = '';
  for (let row = 0, y = traits.turn % height; y < TILE; row += 1, y += height) {
    d += `M0 ${y}H${TILE}`;
    // Odd courses start half a block in. Rounding keeps the joints on whole pixels: a width of 29
    // shifts by 15.
    for (let x = (row % 2) * Math.round(width / 2); x < TILE; x += width)
      d += `M${x} ${y}v${height}`;
  }
  return `<path d="${d}" stroke-width="2"/>`;
}

/** A leaded window lattice. */
function lattice(traits: Traits): string {
  const gap = 13 + traits.count;
  const start = traits.turn % gap;
  let d = '';
  // One offset serves both directions, so the panes are square.
  for (let at = start; at < TILE; at += gap) d += `M${at} 0V${TILE}M0 ${at}H${TILE}`;
  return `<path d="${d}" stroke-width="2"/>`;
}

/** Nested doorways of a tomb, ever deeper. */
function doorways(traits: Traits): string {
  const step = 7 + traits.count;
  let d = '';
  // With count 5 and turn 100 the step is 12 and the insets are 6, 18, 30, 42 and 54. The limit of
  // 60 stays short of the middle at 75, where the two posts would cross.
  for (let inset = 2 + (traits.turn % step); inset < 60; inset += step) {
    d += `M${inset} ${TILE}V${inset}H${TILE - inset}V${TILE}`;
  }
  return `<path d="${d}" stroke-width="2"/>`;
}

/** Motes of light scattered by the record's own seed. */
function stars(traits: Traits): string {
  let dots = '';
  for (let i = 0; i < 14 + traits.count; i += 1) {
    // This is the pattern that consumes traits.random, so the motes depend on being drawn once per
    // run, in the order x, y, radius.
    const [x, y] = [10 + traits.random() * 130, 10 + traits.random() * 130];
    dots += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(1 + traits.random() * 2.2)}"/>`;
  }
  return `<g fill="${traits.tint}" stroke="none">${dots}</g>`;
}

/** Dashed rings around the halo, like the grooves of a carving wheel. */
function rings(traits: Traits): string {
  let d = '';
  for (let i = 0; i < 4; i += 1) {
    // The radii are 60, 72, 84 and 96; the last two pass the tile's edge and show in the corners.
    // The gap between dashes is count - 2, which stays positive because count is at least 5.
    const r = 60 + i * 12;
    d += `<circle cx="75" cy="75" r="${r}" stroke-dasharray="${(i % 3) + 2} ${traits.count - 2}"/>`;
  }
  return `<g stroke-width="3" transform="rotate(${traits.turn} 75 75)">${d}</g>`;
}

/** Spokes from the centre; under a trophy's ring only their tips show, in the corners. */
function spokes(traits: Traits): string {
  const count = traits.count + 6;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = ((traits.turn + (i * 360) / count) * Math.PI) / 180;
    // The inner ends at 66 are tucked under the medal, whose rim reaches 67; the outer ends at 110
    // pass the tile's corners, about 106 from the centre.
    d += `M${num(75 + Math.cos(a) * 66)} ${num(75 + Math.sin(a) * 66)}`;
    d += `L${num(75 + Math.cos(a) * 110)} ${num(75 + Math.sin(a) * 110)}`;
  }
  return `<path d="${d}" stroke-width="4"/>`;
}

// ---------------------------------------------------------------- category looks

interface Look {
  frame: string;
  pattern: (traits: Traits) => string;
  patternOpacity?: number;
  /** Whether the glyph may lean; clothes and cups look wrong askew. */
  leans?: boolean;
  /** How many of the HALOS suit the glyph; the pointed ones poke out past a chalice. */
  halos?: number;
}

/**
 * The key type leaves out trophies, which trophyPicture builds itself, and makes the compiler ask
 * for a look when a category is added.
 */
const LOOKS: Record<Exclude<CategoryName, 'trophies'>, Look> = {
  weapons: { frame: PRIMARY, pattern: bars, leans: true },
  armor: { frame: SECONDARY, pattern: masonry },
  keys: { frame: ACCENT, pattern: lattice, leans: true },
  chalices: { frame: PRIMARY, pattern: doorways, halos: 4 },
  magic: { frame: ACCENT, pattern: stars, patternOpacity: 0.6 },
  runes: { frame: SECONDARY, pattern: rings },
};

/**
 * With the shadow 3 further right and down, face and shadow together centre on 74.5 72.5, close to
 * the halo's 75 72.
 */
const CENTRE: Placement = { x: 73, y: 71, size: 84 };

function itemPicture(
  category: Exclude<CategoryName, 'trophies'>,
  row: Row,
  traits: Traits,
): string {
  const look = LOOKS[category];
  const d = glyph(glyphFor(category, row));
  // Looked up for every category although just magic and runes draw it, so an unknown kind fails
  // even when the name already gave a glyph.
  const kind = glyph(kindGlyph(category, row));
  // The remainder folds the rolled halo into the first few entries: with 4 allowed, halo 5 becomes
  // 1. The order of HALOS therefore matters for chalices.
  const halo = traits.halo % (look.halos ?? HALOS.length);
  const main =
    category === 'chalices'
      ? chaliceGlyph(d, row.DEPTH ?? 0, traits)
      : category === 'runes'
        ? carvedRune(traits)
        : carvedGlyph(d, { ...CENTRE, rotate: look.leans ? traits.tilt : 0 });
  // Layer order is back to front: the frame covers the pattern's ends, and the seal comes last
  // because it overlaps the frame's corner area.
  return svgDocument(
    TILE,
    backdrop(traits, halo, look.pattern(traits), look.patternOpacity) +
      frame(look.frame) +
      main +
      (category === 'magic' ? kindBadge(kind, traits, look.frame) : '') +
      seal(traits, look.frame, category === 'runes' ? kind : undefined),
  );
}

// A ritual chalice drawn in tile space: a deep bowl, a knotted stem and a domed foot.
const CHALICE =
  'M38 30H112C112 66 98 84 75 86C52 84 38 66 38 30Z' +
  'M69 84H81V92C86 93 88 96 88 99C88 102 86 105 81 106V114H69V106C64 105 62 102 62 99C62 96 64 93 69 92Z' +
  'M50 128C52 118 62 113 75 113C88 113 98 118 100 128Z';

/** The chalice with its dungeon's sign cut into the bowl and a notch for each level of depth. */
function chaliceGlyph(areaGlyph: string, depth: number, traits: Traits): string {
  // Centres the row of notches, which are 10 apart: depth 3 puts them at 65, 75 and 85. Depth 0
  // draws none. Depth must be a whole number, not negative.
  const left = 75 - (depth - 1) * 5;
  const notches = Array.from(
    { length: depth },
    (_, i) => `M${left + i * 10} 73l3.5 4l-3.5 4l-3.5 -4Z`,
  );
  // The dungeon's sign is filled with the halo's own colour, so it looks like a hole through the
  // white bowl.
  return (
    `<path transform="translate(3 3)" d="${CHALICE}" fill="#000000" opacity="0.55"/>` +
    `<path d="${CHALICE}" fill="${WHITE}"/>` +
    `<path d="M38 30H112" stroke="${ACCENT}" stroke-width="5"/>` +
    glyphPath(areaGlyph, { x: 75, y: 51, size: 36 }, `fill="${traits.glow}"`) +
    `<path d="${notches.join('')}" fill="${PRIMARY}"/>`
  );
}

/** A medal disc: its fill ends under the metal rim, so the rim is the only edge drawn. */
function medal(type: TrophyType, fill: string): string {
  return `<circle cx="75" cy="75" r="63" fill="${fill}" stroke="${METAL[type]}" stroke-width="8"/>`;
}

/**
 * TYPE is a plain string from JSON; finding it among the known types narrows it, so that METAL can
 * be indexed with it.
 */
function trophyTypeOf(row: Row): TrophyType {
  const type = TROPHY_TYPES.find((known) => known === row.TYPE);
  if (!type) throw new Error(`trophy ${row.ID}: unknown type "${row.TYPE}"`);
  return type;
}

function trophyPicture(row: Row, traits: Traits): string {
  const type = trophyTypeOf(row);
  return svgDocument(
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${traits.ground}"/>` +
      `<g opacity="0.3" stroke="${traits.tint}">${spokes(traits)}</g>` +
      medal(type, traits.glow) +
      carvedGlyph(glyph(glyphFor('trophies', row)), { x: 75, y: 73, size: 72 }) +
      seal(traits, METAL[type]),
  );
}

/**
 * No background is drawn, so the tile stays transparent outside the disc.
 */
function trophyTypePicture(type: TrophyType): string {
  return svgDocument(
    TILE,
    medal(type, BASE) + carvedGlyph(glyph('mdiTrophy'), { x: 75, y: 75, size: 80 }, METAL[type]),
  );
}

const STAT_GLYPHS: Record<(typeof BUILD_STATS)[number], string> = {
  VIT: 'mdiHeart',
  END: 'mdiLungs',
  STR: 'mdiArmFlex',
  SKL: 'mdiTarget',
  BLT: 'mdiWater',
  ARC: 'mdiEye',
};

function statPicture(stat: (typeof BUILD_STATS)[number]): string {
  return svgDocument(
    STAT_TILE,
    `<circle cx="30" cy="30" r="28" fill="${PRIMARY}" stroke="${SECONDARY}" stroke-width="3"/>` +
      glyphPath(glyph(STAT_GLYPHS[stat]), { x: 30, y: 30, size: 36 }, `fill="${WHITE}"`),
  );
}

// ---------------------------------------------------------------- the emblem

const MOON = { x: 492, y: 196, r: 92 };
const NIGHT_BLACK = '#070707';

/**
 * The ids here are used by aboutPicture, moon and bellTower. The sky gradient is fixed in picture
 * coordinates around the moon, while halo scales to whatever shape it fills and so serves both
 * moon and belfry. The crescent mask is a white disc with a smaller black one shifted up and left.
 */
function emblemDefs(): string {
  return (
    `<defs>` +
    `<radialGradient id="sky" cx="${MOON.x}" cy="${MOON.y}" r="560" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#5c0c08"/><stop offset="0.45" stop-color="#260909"/>` +
    `<stop offset="1" stop-color="${BASE}"/></radialGradient>` +
    `<linearGradient id="horizon" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.55" stop-color="${PRIMARY}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${PRIMARY}" stop-opacity="0.45"/></linearGradient>` +
    `<radialGradient id="halo"><stop offset="0.4" stop-color="${ACCENT}" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ff5a1f"/><stop offset="1" stop-color="#a80000"/></linearGradient>` +
    `<mask id="crescent"><circle cx="${MOON.x}" cy="${MOON.y}" r="${MOON.r}" fill="#fff"/>` +
    `<circle cx="${MOON.x - 38}" cy="${MOON.y - 26}" r="${MOON.r - 8}" fill="#000"/></mask>` +
    `<clipPath id="disc"><circle cx="345" cy="345" r="318"/></clipPath>` +
    `</defs>`
  );
}

/** Stars scattered by a fixed seed, kept clear of the moon and the tower. */
function starrySky(): string {
  const random = randomFrom(hashOf('Gravemire'));
  let stars = '';
  // Counts placed stars, not attempts: a rejected spot uses up its three draws and the loop tries
  // again.
  for (let placed = 0; placed < 24;) {
    const [x, y, size] = [70 + random() * 550, 70 + random() * 330, 8 + random() * 16];
    const nearMoon = Math.hypot(x - MOON.x, y - MOON.y) < MOON.r + 40;
    const onTower = x > 235 && x < 455 && y > 70;
    if (nearMoon || onTower) continue;
    const paint = `fill="${WHITE}" opacity="${num(0.25 + random() * 0.55)}"`;
    stars += glyphPath(glyph('mdiStarFourPoints'), { x, y, size }, paint);
    placed += 1;
  }
  return stars;
}

/**
 * The glow goes first, under the crescent. The moon gradient spans the full 690 square, not the
 * crescent, so the moon shows just the part that falls behind the mask.
 */
function moon(): string {
  return (
    `<circle cx="${MOON.x}" cy="${MOON.y}" r="${MOON.r * 2}" fill="url(#halo)"/>` +
    `<rect width="690" height="690" fill="url(#moon)" mask="url(#crescent)"/>`
  );
}

/** Roofs and chimneys of the drowned city on both sides, a few windows still lit. */
function city(): string {
  const roofs =
    `M0 520L40 520L40 470L70 440L100 470L100 505L130 505L130 455L150 430L170 455L170 540` +
    `L210 540L210 500L240 480L240 690L0 690Z` +
    `M450 690L450 490L480 470L480 520L520 520L520 450L545 420L570 450L570 500L600 500` +
    `L600 465L625 440L650 465L650 530L690 530L690 690Z`;
  const windows =
    `M60 480h10v14h-10zM140 470h10v14h-10zM190 560h10v14h-10z` +
    `M535 470h10v14h-10zM495 540h10v14h-10zM615 480h10v14h-10z`;
  return (
    `<path d="${roofs}" fill="${NIGHT_BLACK}"/>` +
    `<path d="${windows}" fill="${ACCENT}" opacity="0.7"/>`
  );
}

function bellTower(): string {
  const stone =
    `M287 690V330H272V312H282V250H265V236L345 82L425 236V250H408V312H418V330H403V690Z` +
    `M262 236L274 196L286 236ZM404 236L416 196L428 236ZM343 82L345 52L347 82Z`;
  const belfry = `M307 312V278A38 38 0 0 1 383 278V312Z`;
  const lancets =
    `M333 430V398A12 12 0 0 1 357 398V430ZM333 540V508A12 12 0 0 1 357 508V540Z` +
    `M337 206V188A8 8 0 0 1 353 188V206Z`;
  // The glow lies over the stone, the lit opening over the glow, and the bell in the stone's black
  // over that, so it reads as a silhouette.
  return (
    `<path d="${stone}" fill="${NIGHT_BLACK}"/>` +
    `<circle cx="345" cy="292" r="70" fill="url(#halo)"/>` +
    `<path d="${belfry}" fill="${ACCENT}"/>` +
    glyphPath(glyph('mdiBell'), { x: 345, y: 292, size: 46 }, `fill="${NIGHT_BLACK}"`) +
    `<path d="${lancets}" fill="${ACCENT}" opacity="0.55"/>`
  );
}

function fog(): string {
  let bands = '';
  for (let i = 0; i < 4; i += 1) {
    const y = 575 + i * 28;
    // Every second band starts 60 further left. Its five waves of 172 are 860 wide, so it still
    // reaches 800, beyond the right edge.
    const shift = (i % 2) * 60;
    bands +=
      `<path d="M${-shift} ${y}q86 -24 172 0t172 0t172 0t172 0t172 0V690H${-shift}Z" ` +
      `fill="#e8d8d8" opacity="${num(0.05 + i * 0.015)}"/>`;
  }
  return bands;
}

/**
 * The scene is painted from far to near and clipped to a disc of radius 318. The thick ring covers
 * 316 to 332 and hides the clipped edge.
 */
function aboutPicture(): string {
  return svgDocument(
    ABOUT_TILE,
    emblemDefs() +
      `<rect width="690" height="690" fill="${BASE}"/>` +
      `<g clip-path="url(#disc)">` +
      `<rect width="690" height="690" fill="url(#sky)"/>` +
      `<rect width="690" height="690" fill="url(#horizon)"/>` +
      starrySky() +
      moon() +
      city() +
      bellTower() +
      fog() +
      `</g>` +
      `<circle cx="345" cy="345" r="324" fill="none" stroke="${PRIMARY}" stroke-width="16"/>` +
      `<circle cx="345" cy="345" r="308" fill="none" stroke="${ACCENT}" stroke-width="2" ` +
      `opacity="0.8"/>`,
  );
}

// ---------------------------------------------------------------- files

function render(svg: string): Buffer {
  const png = new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } });
  return png.render().asPng();
}

/** Writes only when the bytes differ, so a rerun leaves every file (and its mtime) alone. */
function writeIfChanged(file: string, bytes: Buffer | string): void {
  const next = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  // Comparing bytes works because the same tables draw the same picture; this is why nothing above
  // may use unseeded randomness.
  if (existsSync(file) && readFileSync(file).equals(next)) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, next);
}

/**
 * Checks that the file holds a list, not what its records contain. A missing or malformed table
 * throws while allFolders is gathering, before anything is written.
 */
function readTable(name: string): Row[] {
  const file = path.join(DATA_DIR, `${name}.json`);
  const rows: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`${file} is not a list of records`);
  return rows as Row[];
}

interface Folder {
  /** The export name in pictureFiles.ts. */
  name: string;
  folder: string;
  /**
   * Each picture is a function, so no SVG is built until drawFolder asks for it, once per run.
   */
  pictures: readonly (readonly [id: string, svg: () => string])[];
}

/**
 * Traits are made for the whole list at once, since marks must differ within it, and are matched
 * to rows by index.
 */
function tableFolder(category: Exclude<CategoryName, 'trophies'>, exportName: string): Folder {
  const rows = readTable(category);
  const traits = traitsForList(rows);
  return {
    name: exportName,
    folder: category,
    pictures: rows.map((row, i) => [row.ID, () => itemPicture(category, row, traits[i])]),
  };
}

/**
 * The four type tiles share folder and export with the trophies, so a trophy's ID must not equal a
 * type such as GOLD.
 */
function trophyFolder(): Folder {
  const rows = readTable('trophies');
  const traits = traitsForList(rows);
  return {
    name: 'trophyPictures',
    folder: 'trophy',
    pictures: [
      ...TROPHY_TYPES.map((type) => [type, () => trophyTypePicture(type)] as const),
      ...rows.map((row, i) => [row.ID, () => trophyPicture(row, traits[i])] as const),
    ],
  };
}

function allFolders(): Folder[] {
  return [
    {
      name: 'statPictures',
      folder: 'stats',
      pictures: BUILD_STATS.map((stat) => [stat, () => statPicture(stat)] as const),
    },
    trophyFolder(),
    tableFolder('weapons', 'weaponPictures'),
    tableFolder('keys', 'keyPictures'),
    tableFolder('chalices', 'chalicePictures'),
    tableFolder('magic', 'magicPictures'),
    tableFolder('runes', 'runePictures'),
    tableFolder('armor', 'armorPictures'),
  ];
}

function drawFolder({ folder, pictures }: Folder): void {
  const dir = path.join(IMG_DIR, folder);
  const wanted = new Set(pictures.map(([id]) => `${id}.png`));
  // The set drops repeats, so a smaller size reveals a duplicate ID before one picture can
  // overwrite another.
  if (wanted.size !== pictures.length) throw new Error(`${folder}: an ID appears twice`);
  mkdirSync(dir, { recursive: true });
  for (const [id, svg] of pictures) writeIfChanged(path.join(dir, `${id}.png`), render(svg()));
  // Removes pictures whose record is gone. Any other .png put into this folder by hand is deleted
  // as well.
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.png') && !wanted.has(file)) rmSync(path.join(dir, file));
  }
}

/**
 * Each require gets a literal path because Metro resolves them when bundling and cannot follow a
 * computed one. Paths are relative to src/catalog, and IDs go into them unescaped, so they must be
 * plain file-name characters.
 */
function mapSource(folders: readonly Folder[]): string {
  const maps = folders.map(({ name, folder, pictures }) => {
    const lines = pictures.map(
      ([id]) => `  ${JSON.stringify(id)}: require('../../assets/img/${folder}/${id}.png'),`,
    );
    return `export const ${name}: PictureFiles = {\n${lines.join('\n')}\n};\n`;
  });
  return [
    '// Generated by scripts/draw-pictures.ts from the catalog tables; run `npm run pictures`.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'type PictureFiles = Readonly<Record<string, ImageSourcePropType>>;',
    '',
    ...maps,
    "export const aboutPicture: ImageSourcePropType = require('../../assets/img/about.png');",
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const folders = allFolders();
  // Pictures are written before the map, so an error while drawing leaves the old map in place
  // instead of one that names files not yet made.
  folders.forEach(drawFolder);
  writeIfChanged(path.join(IMG_DIR, 'about.png'), render(aboutPicture()));
  const options = await resolveConfig(MAP_FILE);
  // Formatting comes before the comparison in writeIfChanged, so an unchanged map matches the file
  // on disk; filepath tells prettier which parser to use.
  const source = await format(mapSource(folders), { ...options, filepath: MAP_FILE });
  writeIfChanged(MAP_FILE, source);
  // Starts at 1 for about.png, and counts pictures drawn, including those whose file was already
  // up to date.
  const count = folders.reduce((sum, { pictures }) => sum + pictures.length, 1);
  console.log(`Drew ${count} pictures into ${path.relative(ROOT, IMG_DIR)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
