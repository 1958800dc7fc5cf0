// The catalog pictures: one look per category, the trophies' medals and the stats' discs.
import { glyph, glyphFor, kindGlyph } from './glyphs';
import { ACCENT, BASE, PRIMARY, SECONDARY, WHITE } from './palette';
import { bars, doorways, lattice, masonry, rings, spokes, stars } from './patterns';
import { BUILD_STATS, TROPHY_TYPES, type ItemCategory, type Row, type TrophyType } from './records';
import { glyphPath, svgDocument, type Placement } from './shapes';
import { backdrop, carvedGlyph, carvedRune, frame, HALOS, kindBadge, seal, TILE } from './tiles';
import type { Traits } from './traits';

const STAT_TILE = 60;

const METAL: Record<TrophyType, string> = {
  PLATINUM: '#dce8f4',
  GOLD: '#e9b949',
  SILVER: '#b4bcc6',
  BRONZE: '#c27a42',
};

interface Look {
  frame: string;
  pattern: (traits: Traits) => string;
  patternOpacity?: number;
  /** Whether the glyph may lean; clothes and cups look wrong askew. */
  leans?: boolean;
  /** How many of the HALOS suit the glyph; the pointed ones poke out past a chalice. */
  halos?: number;
}

const LOOKS: Record<ItemCategory, Look> = {
  weapons: { frame: PRIMARY, pattern: bars, leans: true },
  armor: { frame: SECONDARY, pattern: masonry },
  keys: { frame: ACCENT, pattern: lattice, leans: true },
  chalices: { frame: PRIMARY, pattern: doorways, halos: 4 },
  magic: { frame: ACCENT, pattern: stars, patternOpacity: 0.6 },
  runes: { frame: SECONDARY, pattern: rings },
};

const CENTRE: Placement = { x: 73, y: 71, size: 84 };

export function itemPicture(category: ItemCategory, row: Row, traits: Traits): string {
  const look = LOOKS[category];
  const d = glyph(glyphFor(category, row));
  const kind = glyph(kindGlyph(category, row));
  const halo = traits.halo % (look.halos ?? HALOS.length);
  const main =
    category === 'chalices'
      ? chaliceGlyph(d, row.DEPTH ?? 0, traits)
      : category === 'runes'
        ? carvedRune(traits)
        : carvedGlyph(d, { ...CENTRE, rotate: look.leans ? traits.tilt : 0 });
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
  const left = 75 - (depth - 1) * 5;
  const notches = Array.from(
    { length: depth },
    (_, i) => `M${left + i * 10} 73l3.5 4l-3.5 4l-3.5 -4Z`,
  );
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

function trophyTypeOf(row: Row): TrophyType {
  const type = TROPHY_TYPES.find((known) => known === row.TYPE);
  if (!type) throw new Error(`trophy ${row.ID}: unknown type "${row.TYPE}"`);
  return type;
}

export function trophyPicture(row: Row, traits: Traits): string {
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

export function trophyTypePicture(type: TrophyType): string {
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

export function statPicture(stat: (typeof BUILD_STATS)[number]): string {
  return svgDocument(
    STAT_TILE,
    `<circle cx="30" cy="30" r="28" fill="${PRIMARY}" stroke="${SECONDARY}" stroke-width="3"/>` +
      glyphPath(glyph(STAT_GLYPHS[stat]), { x: 30, y: 30, size: 36 }, `fill="${WHITE}"`),
  );
}
