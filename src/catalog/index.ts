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
export { getLinksOfStep, getStepLinks, getStepsGiving } from './stepLinks';
export {
  expansionKeysOf,
  groupedShown,
  isExpansionList,
  isExpansionRow,
  rowsShown,
} from './expansion';
export type { StepLinkRecord, StepLinkTable } from './stepLinks';
export { CHECKLISTS, CHECKLISTS_BY_SLOT, ITEM_LISTS, TROPHIES, WALKTHROUGHS } from './checklists';
export type {
  AnyChecklist,
  ChecklistDescription,
  ChecklistKey,
  ChecklistPlace,
  GroupedChecklistDescription,
  ItemCategoryKey,
  PictureListKey,
  WalkthroughKey,
} from './checklists';
export type * from './types';
// The picture registry is imported from './images' by the screens that show pictures: its
// hundreds of picture modules are no part of the first screen.
export type { PictureMap } from './images';
export { foldText, matchesWords, queryWords, withoutMarkup } from './search';
