import {
  getArmorBySet,
  getChalicesByArea,
  getKeysByType,
  getMagicByType,
  getRunesByType,
  getWeaponsByType,
  type ItemRecord,
  type PictureMap,
} from '../../catalog';
import { ImageRegistry } from '../../catalog/images';
import {
  sectionsOf,
  type ChecklistSection,
  type TitleMap,
} from '../../components/checklist/sections';
import type { ChecklistActionCreators } from '../../components/checklist/useChecklistActions';
import {
  checkAllArmor,
  checkAllChalices,
  checkAllKeys,
  checkAllMagic,
  checkAllRunes,
  checkAllWeapons,
  profileArmor,
  profileArmorCountByGroup,
  profileChalices,
  profileChalicesCountByGroup,
  profileKeys,
  profileKeysCountByGroup,
  profileMagic,
  profileMagicCountByGroup,
  profileRunes,
  profileRunesCountByGroup,
  profileWeapons,
  profileWeaponsCountByGroup,
  toggleArmor,
  toggleChalice,
  toggleKey,
  toggleMagic,
  toggleRune,
  toggleWeapon,
  uncheckAllArmor,
  uncheckAllChalices,
  uncheckAllKeys,
  uncheckAllMagic,
  uncheckAllRunes,
  uncheckAllWeapons,
  type Checklist,
  type CountsByGroup,
  type ItemCategoryKey,
  type RootState,
} from '../../state';

/** Everything that tells one item category page from another. */
export interface ItemCategoryWiring {
  /** The sub-tab's label, before its count. */
  label: string;
  sections: readonly ChecklistSection<ItemRecord>[];
  titleMapper?: TitleMap;
  checklist: (state: RootState) => Checklist;
  countGroup: (state: RootState) => CountsByGroup;
  actions: ChecklistActionCreators<string>;
  images: PictureMap;
}

export const ITEM_CATEGORIES: Readonly<Record<ItemCategoryKey, ItemCategoryWiring>> = {
  WEAPONS: {
    label: 'Weapons',
    sections: sectionsOf(getWeaponsByType()),
    titleMapper: new Map([
      ['RIGHT', 'Right-hand Weapons'],
      ['LEFT', 'Left-hand Weapons'],
    ]),
    checklist: profileWeapons,
    countGroup: profileWeaponsCountByGroup,
    actions: { toggle: toggleWeapon, checkAll: checkAllWeapons, uncheckAll: uncheckAllWeapons },
    images: ImageRegistry.weapons,
  },
  ARMOR: {
    label: 'Armor',
    sections: sectionsOf(getArmorBySet()),
    titleMapper: new Map([['null', 'Independent']]),
    checklist: profileArmor,
    countGroup: profileArmorCountByGroup,
    actions: { toggle: toggleArmor, checkAll: checkAllArmor, uncheckAll: uncheckAllArmor },
    images: ImageRegistry.armor,
  },
  KEYS: {
    label: 'Keys',
    sections: sectionsOf(getKeysByType()),
    titleMapper: new Map([
      ['KEY', 'Keys'],
      ['TOOL', 'Tools'],
      ['BADGE', 'Badges'],
      ['MESSENGER', 'Messengers'],
    ]),
    checklist: profileKeys,
    countGroup: profileKeysCountByGroup,
    actions: { toggle: toggleKey, checkAll: checkAllKeys, uncheckAll: uncheckAllKeys },
    images: ImageRegistry.keys,
  },
  CHALICES: {
    label: 'Chalices',
    sections: sectionsOf(getChalicesByArea()),
    checklist: profileChalices,
    countGroup: profileChalicesCountByGroup,
    actions: { toggle: toggleChalice, checkAll: checkAllChalices, uncheckAll: uncheckAllChalices },
    images: ImageRegistry.chalices,
  },
  MAGIC: {
    label: 'Hunter Tools',
    sections: sectionsOf(getMagicByType()),
    checklist: profileMagic,
    countGroup: profileMagicCountByGroup,
    actions: { toggle: toggleMagic, checkAll: checkAllMagic, uncheckAll: uncheckAllMagic },
    images: ImageRegistry.magic,
  },
  RUNES: {
    label: 'Caryll Runes',
    sections: sectionsOf(getRunesByType()),
    checklist: profileRunes,
    countGroup: profileRunesCountByGroup,
    actions: { toggle: toggleRune, checkAll: checkAllRunes, uncheckAll: uncheckAllRunes },
    images: ImageRegistry.runes,
  },
};
