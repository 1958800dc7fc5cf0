import type { ImageSourcePropType } from 'react-native';

import {
  aboutPicture,
  armorPictures,
  chalicePictures,
  keyPictures,
  magicPictures,
  runePictures,
  statPictures,
  trophyPictures,
  weaponPictures,
} from './pictureFiles';

export interface PictureMap {
  get(key: string): ImageSourcePropType | undefined;
}

// A Map rather than the object itself, so keys like "constructor" find nothing. A category's
// files are read at its first picture: read at once, the 330 of them delayed every start.
function pictureMap(files: () => Readonly<Record<string, ImageSourcePropType>>): PictureMap {
  let byKey: ReadonlyMap<string, ImageSourcePropType> | undefined;
  return { get: (key) => (byKey ??= new Map(Object.entries(files()))).get(key) };
}

export const ImageRegistry = {
  stats: pictureMap(statPictures),
  trophies: pictureMap(trophyPictures),
  weapons: pictureMap(weaponPictures),
  keys: pictureMap(keyPictures),
  chalices: pictureMap(chalicePictures),
  magic: pictureMap(magicPictures),
  runes: pictureMap(runePictures),
  armor: pictureMap(armorPictures),
  about: aboutPicture,
} as const;
