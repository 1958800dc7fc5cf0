/*
 * Holds three things against each other: the IDs of the checklist rows, the picture maps of the
 * registry and the PNG files on disk. The maps table ties them together and drives most of the
 * tests. File names are taken from the source text of pictureFiles.ts by a regular expression, so
 * the way that source is written matters here too.
 */
import { createHash } from 'crypto';
import { readFileSync, readdirSync } from 'fs';
import path from 'path';

import { ITEM_LISTS, TROPHIES, type PictureListKey } from './checklists';
import { ImageRegistry, type PictureMap } from './images';
import { getBuildStats } from './lookups';
import * as files from './pictureFiles';

const IMG_DIR = path.join(__dirname, '../../assets/img');
const TROPHY_TYPES = ['PLATINUM', 'GOLD', 'SILVER', 'BRONZE'];
/** The IDs of the rows of the checklist shown with these pictures. */
const ids = (pictures: PictureListKey) =>
  ([TROPHIES, ...ITEM_LISTS].find((list) => list.pictures === pictures)?.rows() ?? []).map(
    (row) => row.ID,
  );

/**
 * The about entry is a single picture without a get method, so the tests that loop over the maps
 * leave it out.
 */
type MapName = Exclude<keyof typeof ImageRegistry, 'about'>;

/**
 * Each row holds the registry name, the picture object, the folder and the expected keys. The
 * order of the keys counts, because whole arrays are compared with them below.
 */
const maps: [MapName, Readonly<Record<string, unknown>>, string, string[]][] = [
  ['stats', files.statPictures, 'stats', [...getBuildStats()]],
  ['trophies', files.trophyPictures, 'trophy', [...TROPHY_TYPES, ...ids('trophies')]],
  ['weapons', files.weaponPictures, 'weapons', ids('weapons')],
  ['keys', files.keyPictures, 'keys', ids('keys')],
  ['chalices', files.chalicePictures, 'chalices', ids('chalices')],
  ['magic', files.magicPictures, 'magic', ids('magic')],
  ['runes', files.runePictures, 'runes', ids('runes')],
  ['armor', files.armorPictures, 'armor', ids('armor')],
];

/** Every `KEY: require('../../assets/img/<file>')` of the generated source, in order. */
function requiredFiles(): { key: string; file: string }[] {
  const source = readFileSync(path.join(__dirname, 'pictureFiles.ts'), 'utf8');
  // Two forms are matched: a key, a colon and a require inside a map, and a require assigned
  // directly, which captures no key and is therefore recorded as 'about'.
  const entries = source.matchAll(/(?:(\w+):\s*|= )require\('\.\.\/\.\.\/assets\/img\/([^']+)'\)/g);
  return [...entries].map(([, key, file]) => ({ key: key ?? 'about', file }));
}

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(full);
    // Paths are made relative to the image folder so that they can be compared with those in the
    // source.
    return entry.name.endsWith('.png') ? [path.relative(IMG_DIR, full)] : [];
  });
}

function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(IMG_DIR, file));
  const signature = bytes.subarray(0, 8).toString('hex');
  const chunk = bytes.subarray(12, 16).toString('latin1');
  // A file that fails this check gets the size 0×0, which equals no expected side, so the size
  // test reports it.
  if (signature !== '89504e470d0a1a0a' || chunk !== 'IHDR') return [0, 0];
  // The size follows the 8-byte signature, a 4-byte length and the 4-byte chunk type: 8 + 4 + 4 =
  // 16 for the width, and 4 bytes more for the height.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('picture registry', () => {
  it.each(maps)('%s holds exactly the pictures of its table', (name, files, _, expected) => {
    expect(Object.keys(files)).toEqual(expected);
    for (const key of expected) expect(ImageRegistry[name].get(key)).toBeDefined();
  });

  it('answers only for its own keys', () => {
    const weaponId = ids('weapons')[0];
    const registry: Record<MapName, PictureMap> = ImageRegistry;
    expect(ImageRegistry.stats.get('LEVEL')).toBeUndefined();
    expect(ImageRegistry.trophies.get('PLATINUM')).toBe(files.trophyPictures.PLATINUM);
    expect(ImageRegistry.armor.get(weaponId)).toBeUndefined();
    expect(ImageRegistry.weapons.get(weaponId)).toBe(files.weaponPictures[weaponId]);
    expect(ImageRegistry.about).toBeDefined();
    for (const [name] of maps) {
      // Looking up constructor or toString on a plain object would yield an inherited member
      // instead of undefined.
      for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty', '']) {
        expect(registry[name].get(key)).toBeUndefined();
      }
    }
  });
});

describe('picture files', () => {
  const required = requiredFiles();

  it('names every file after its key, in the folder of its map', () => {
    const expected = [
      ...maps.flatMap(([, , folder, keys]) =>
        keys.map((key) => ({ key, file: `${folder}/${key}.png` })),
      ),
      { key: 'about', file: 'about.png' },
    ];
    expect(required).toEqual(expected);
  });

  it('keeps no picture that nothing uses', () => {
    // path.relative returns the platform's separators, so the slashes from the source are
    // normalized to match them.
    const used = required.map(({ file }) => path.normalize(file));
    expect(pngsUnder(IMG_DIR).sort()).toEqual([...used].sort());
  });

  it('stores real PNGs of the sizes the screens expect', () => {
    const wrong = required
      .map(({ file }) => {
        const side = file.startsWith('stats/') ? 60 : file === 'about.png' ? 690 : 150;
        const [width, height] = pngSize(file);
        // A picture that fits becomes null and is filtered out, so a failure lists each misfit
        // with its real size.
        return width === side && height === side ? null : `${file} is ${width}×${height}`;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  it.each(maps)('draws no two %s pictures alike', (_, __, folder, keys) => {
    const digests = keys.map((key) =>
      createHash('sha1')
        .update(readFileSync(path.join(IMG_DIR, folder, `${key}.png`)))
        .digest('hex'),
    );
    // Two keys whose files have the same bytes give one digest, which leaves the set smaller than
    // the list of keys.
    expect(new Set(digests).size).toBe(keys.length);
  });
});
