// Which MDI glyph stands for a record: by its kind, refined by words of its name or text.
// The whole set is wanted here: the script picks among all of them.
// eslint-disable-next-line no-restricted-imports
import * as mdi from '@mdi/js';

import type { CategoryName, Row } from './records';

const glyphs = mdi as Readonly<Record<string, string>>;

export function glyph(name: string): string {
  const d = glyphs[name];
  if (!d) throw new Error(`@mdi/js has no glyph ${name}`);
  return d;
}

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

function wordGlyph(text: string, words: Keyworded): string | undefined {
  return words.find(([pattern]) => pattern.test(text))?.[1];
}

export function kindGlyph(category: CategoryName, row: Row): string {
  const kind = (category === 'chalices' ? row.AREA : row.TYPE) ?? '';
  const name = KIND_GLYPH[category][kind];
  if (!name) throw new Error(`${category} ${row.ID}: no picture for kind "${kind}"`);
  return name;
}

export function glyphFor(category: CategoryName, row: Row): string {
  if (category === 'trophies') {
    const text = `${row.NAME ?? ''} ${row.DESC ?? ''}`;
    return wordGlyph(text, TROPHY_WORDS) ?? 'mdiStarFourPoints';
  }
  const byName = NAME_WORDS[category]?.[row.TYPE ?? ''];
  return (byName && wordGlyph(row.NAME ?? '', byName)) ?? kindGlyph(category, row);
}
