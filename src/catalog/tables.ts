import armorTable from './data/armor.json';
import chalicesTable from './data/chalices.json';
import classesTable from './data/classes.json';
import keysTable from './data/keys.json';
import magicTable from './data/magic.json';
import runesTable from './data/runes.json';
import statsTable from './data/stats.json';
import trophiesTable from './data/trophies.json';
import walkthroughBaseTable from './data/walkthrough-base.json';
import walkthroughDLCTable from './data/walkthrough-dlc.json';
import weaponsTable from './data/weapons.json';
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

// The tables are shared by every caller and never copied; nobody changes them.
export const statRecords: readonly StatRecord[] = statsTable;
const characterClasses = classesTable as readonly CharacterClassRecord[];
const walkthroughBase = walkthroughBaseTable as readonly WalkthroughStepRecord[];
const walkthroughDLC = walkthroughDLCTable as readonly WalkthroughStepRecord[];
const trophies = trophiesTable as readonly TrophyRecord[];
const weapons = weaponsTable as readonly WeaponRecord[];
const keys = keysTable as readonly KeyRecord[];
const chalices = chalicesTable as readonly ChaliceRecord[];
const magic = magicTable as readonly MagicRecord[];
const runes = runesTable as readonly RuneRecord[];
const armor = armorTable as readonly ArmorRecord[];

export const getCharacterClasses = () => characterClasses;
export const getWalkthroughBase = () => walkthroughBase;
export const getWalkthroughDLC = () => walkthroughDLC;
export const getTrophies = () => trophies;
export const getWeapons = () => weapons;
export const getKeys = () => keys;
export const getChalices = () => chalices;
export const getMagic = () => magic;
export const getRunes = () => runes;
export const getArmor = () => armor;
