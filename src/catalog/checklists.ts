import * as grouping from './grouping';
import type { GroupedCatalog } from './grouping';
import type { ImageRegistry } from './images';
import * as tables from './tables';
import type { ItemRecord, TrophyRecord, WalkthroughStepRecord } from './types';

/** The picture maps of the registry that a checklist's rows are shown with. */
export type PictureListKey = Exclude<keyof typeof ImageRegistry, 'about' | 'stats'>;

/** Where a profile keeps a checklist: a field of its own, or a field of a group of lists. */
export type ChecklistPlace = readonly [field: string] | readonly [group: string, field: string];

/** Everything the app knows of one checklist besides its rows' content. */
export interface ChecklistDescription<
  Row extends { ID: string | number } = { ID: string | number },
> {
  /** Its name in the code, in the view settings (the open sub-tab, scroll places) and in counts. */
  readonly key: string;
  /** Its name on screen: the sub-tab's title, the bulk-change texts. */
  readonly label: string;
  /** What one row is, and many, in running text: "1 key", "46 keys". */
  readonly rowNames: readonly [one: string, many: string];
  /** The table whose rows it ticks. */
  readonly rows: () => readonly Row[];
  readonly place: ChecklistPlace;
  /** Its place among the lists a profile code carries: codes find lists by it, so it never changes. */
  readonly codeSlot: number;
  /** The first part of its actions' `type` texts, which undo, tests and bench rely on. */
  readonly actionDomain: string;
  /** Whether the whole list is the expansion's; elsewhere a row flagged `DLC` "Y" is. */
  readonly expansion?: boolean;
}

/** A checklist shown in sections, one per group, each row with its picture. */
export interface GroupedChecklistDescription<
  Row extends { ID: string },
> extends ChecklistDescription<Row> {
  readonly grouped: () => GroupedCatalog<Row>;
  /** Group key to its section's title, where the key itself is not the title. */
  readonly groupTitles?: ReadonlyMap<string, string>;
  readonly pictures: PictureListKey;
}

const BASE_GAME = 'Game Base';
const EXPANSION = 'Old Hunters';

/** The walkthroughs, in the order of their sub-tabs; each is one list in step order. */
export const WALKTHROUGHS = [
  {
    key: 'BASE',
    label: BASE_GAME,
    rows: tables.getWalkthroughBase,
    place: ['walkthrough', 'base'],
    codeSlot: 0,
    actionDomain: 'WALKTHROUGH/BASE',
    rowNames: ['step', 'steps'],
  },
  {
    key: 'DLC',
    label: EXPANSION,
    rows: tables.getWalkthroughDLC,
    place: ['walkthrough', 'dlc'],
    codeSlot: 1,
    actionDomain: 'WALKTHROUGH/DLC',
    rowNames: ['step', 'steps'],
    expansion: true,
  },
] as const satisfies readonly ChecklistDescription<WalkthroughStepRecord>[];

export const TROPHIES = {
  key: 'TROPHIES',
  label: 'Trophies',
  rows: tables.getTrophies,
  grouped: grouping.getTrophiesByDLC,
  groupTitles: new Map([
    ['BASE', BASE_GAME],
    ['DLC', EXPANSION],
  ]),
  pictures: 'trophies',
  place: ['trophy'],
  codeSlot: 2,
  actionDomain: 'TROPHY',
  rowNames: ['trophy', 'trophies'],
} as const satisfies GroupedChecklistDescription<TrophyRecord>;

/** The item categories, in the order of the Items screen's sub-tabs. */
export const ITEM_LISTS = [
  {
    key: 'WEAPONS',
    label: 'Weapons',
    rows: tables.getWeapons,
    grouped: grouping.getWeaponsByType,
    groupTitles: new Map([
      ['RIGHT', 'Right-hand Weapons'],
      ['LEFT', 'Left-hand Weapons'],
    ]),
    pictures: 'weapons',
    place: ['items', 'weapons'],
    codeSlot: 3,
    actionDomain: 'WEAPONS',
    rowNames: ['weapon', 'weapons'],
  },
  {
    key: 'ARMOR',
    label: 'Armor',
    rows: tables.getArmor,
    grouped: grouping.getArmorBySet,
    groupTitles: new Map([['null', 'Independent']]),
    pictures: 'armor',
    place: ['items', 'armor'],
    codeSlot: 8,
    actionDomain: 'ARMOR',
    rowNames: ['armor piece', 'armor pieces'],
  },
  {
    key: 'KEYS',
    label: 'Keys',
    rows: tables.getKeys,
    grouped: grouping.getKeysByType,
    groupTitles: new Map([
      ['KEY', 'Keys'],
      ['TOOL', 'Tools'],
      ['BADGE', 'Badges'],
      ['MESSENGER', 'Messengers'],
    ]),
    pictures: 'keys',
    place: ['items', 'keys'],
    codeSlot: 4,
    actionDomain: 'KEYS',
    rowNames: ['key', 'keys'],
  },
  {
    key: 'CHALICES',
    label: 'Chalices',
    rows: tables.getChalices,
    grouped: grouping.getChalicesByArea,
    pictures: 'chalices',
    place: ['items', 'chalices'],
    codeSlot: 5,
    actionDomain: 'CHALICES',
    rowNames: ['chalice', 'chalices'],
  },
  {
    key: 'MAGIC',
    label: 'Hunter Tools',
    rows: tables.getMagic,
    grouped: grouping.getMagicByType,
    pictures: 'magic',
    place: ['items', 'magic'],
    codeSlot: 6,
    actionDomain: 'MAGIC',
    rowNames: ['hunter tool', 'hunter tools'],
  },
  {
    key: 'RUNES',
    label: 'Caryll Runes',
    rows: tables.getRunes,
    grouped: grouping.getRunesByType,
    pictures: 'runes',
    place: ['items', 'runes'],
    codeSlot: 7,
    actionDomain: 'RUNES',
    rowNames: ['rune', 'runes'],
  },
] as const satisfies readonly GroupedChecklistDescription<ItemRecord>[];

/** Every checklist, in the order the app shows them. */
export const CHECKLISTS = [...WALKTHROUGHS, TROPHIES, ...ITEM_LISTS] as const;

export type AnyChecklist = (typeof CHECKLISTS)[number];
export type ChecklistKey = AnyChecklist['key'];
export type WalkthroughKey = (typeof WALKTHROUGHS)[number]['key'];
export type ItemCategoryKey = (typeof ITEM_LISTS)[number]['key'];

/**
 * In the order a profile stores them and a code carries them. New lists take the next slot, so
 * that every code made before still reads.
 */
export const CHECKLISTS_BY_SLOT: readonly AnyChecklist[] = [...CHECKLISTS].sort(
  (a, b) => a.codeSlot - b.codeSlot,
);
