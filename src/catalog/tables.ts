import classesTable from './data/classes.json';
import statsTable from './data/stats.json';
import walkthroughBaseTable from './data/walkthrough-base.json';
import walkthroughDLCTable from './data/walkthrough-dlc.json';
import type {
  ArmorRecord,
  ChaliceRecord,
  CharacterClassRecord,
  KeyRecord,
  MagicRecord,
  RuneRecord,
  StatRecord,
  TrophyRecord,
  WalkthroughStepRecord,
  WeaponRecord,
} from './types';

export function builtOnce<Result>(build: () => Result): () => Result {
  let result: Result | undefined;
  return () => (result ??= build());
}

// The tables are shared by every caller and never copied; nobody changes them.
export const statRecords: readonly StatRecord[] = statsTable;
const characterClasses = classesTable as readonly CharacterClassRecord[];
const walkthroughBase = walkthroughBaseTable as readonly WalkthroughStepRecord[];
const walkthroughDLC = walkthroughDLCTable as readonly WalkthroughStepRecord[];

export const getCharacterClasses = () => characterClasses;
export const getWalkthroughBase = () => walkthroughBase;
export const getWalkthroughDLC = () => walkthroughDLC;
// The first screen, the walkthrough, reads none of the tables below: each table's module runs
// when the table is first asked for, as building them all took a good part of the start.
export const getTrophies = builtOnce(
  () => require('./data/trophies.json') as readonly TrophyRecord[],
);
export const getWeapons = builtOnce(
  () => require('./data/weapons.json') as readonly WeaponRecord[],
);
export const getKeys = builtOnce(() => require('./data/keys.json') as readonly KeyRecord[]);
export const getChalices = builtOnce(
  () => require('./data/chalices.json') as readonly ChaliceRecord[],
);
export const getMagic = builtOnce(() => require('./data/magic.json') as readonly MagicRecord[]);
export const getRunes = builtOnce(() => require('./data/runes.json') as readonly RuneRecord[]);
export const getArmor = builtOnce(() => require('./data/armor.json') as readonly ArmorRecord[]);
