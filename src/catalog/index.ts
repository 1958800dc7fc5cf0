export {
  getArmor,
  getChalices,
  getCharacterClasses,
  getKeys,
  getMagic,
  getRunes,
  getTrophies,
  getWalkthroughBase,
  getWalkthroughDLC,
  getWeapons,
} from './tables';
export {
  getBuildStats,
  getBuildStatsFromClass,
  getCharacterClassById,
  getStatById,
} from './lookups';
export {
  ArmorSlotRank,
  getArmorBySet,
  getChalicesByArea,
  getKeysByType,
  getMagicByType,
  getRunesByType,
  getTrophiesByDLC,
  getWeaponsByType,
  TrophyTypeRank,
} from './grouping';
export type { CatalogGroup, GroupedCatalog } from './grouping';
export type * from './types';
export { ImageRegistry } from './images';
export type { PictureMap } from './images';
export { foldText, matchesWords, matchRow, queryWords } from './search';
