/*
 * Turns the picture objects into lookups by key, while the about picture stands in the registry as
 * a bare image source. The lookups are built when the module loads, which pulls in all the picture
 * modules.
 */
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

// A Map rather than the object itself, so keys like "constructor" find nothing.
function pictureMap(files: Readonly<Record<string, ImageSourcePropType>>): PictureMap {
  // Object.entries lists only own keys, so inherited names stay out of the Map.
  const byKey = new Map(Object.entries(files));
  return { get: (key) => byKey.get(key) };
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
