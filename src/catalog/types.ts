/**
 * Row shapes for the JSON tables that tables.ts loads and hands out. They exist for the compiler
 * alone, so nothing compares a row with them at run time. Item tables build on one shared record
 * and add their own columns, while stats, classes, steps and trophies stand apart.
 */
export type Flag = 'Y' | 'N';

export type BuildStatId = 'VIT' | 'END' | 'STR' | 'SKL' | 'BLT' | 'ARC';

/** Six stat values keyed by the build stat IDs, in their order. */
export type StatBlock = Readonly<Record<BuildStatId, number>>;

export interface StatRecord {
  ID: string;
  NAME: string;
  CAPS: string;
  CAPS_DETAILS: string | null;
  DESCRIPTION: string;
}

export interface CharacterClassRecord {
  ID: string;
  NAME: string;
  LEVEL: number;
  ECHOES: number;
  /**
   * These six columns bear the names in BuildStatId, so a class record can be indexed by one or
   * passed as a StatBlock.
   */
  VIT: number;
  END: number;
  STR: number;
  SKL: number;
  BLT: number;
  ARC: number;
}

export type TimeOfDay = 'DAY' | 'EVENING' | 'NIGHT' | 'MOON';

export interface WalkthroughStepRecord {
  ID: number;
  ORDER: number;
  LOCATION: string;
  NOTES: string;
  TIMEZONE: string;
}

export type TrophyType = 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM';

export interface TrophyRecord {
  ID: string;
  NAME: string;
  /**
   * Named otherwise than in ItemRecord, so a trophy does not fit where an item is expected.
   */
  DESC: string;
  DETAILS: string;
  TYPE: TrophyType;
  DLC: Flag;
}

/** The fields every item table shares; chalices lack `DLC`. */
export interface ItemRecord {
  ID: string;
  NAME: string;
  DESCRIPTION: string;
  DLC?: Flag;
}

export interface WeaponRecord extends ItemRecord {
  TYPE: 'RIGHT' | 'LEFT';
  /**
   * Makes the shared optional field required, so readers of a weapon need no case for undefined.
   */
  DLC: Flag;
}

export interface KeyRecord extends ItemRecord {
  TYPE: 'KEY' | 'MESSENGER' | 'TOOL' | 'BADGE';
  DLC: Flag;
}

export interface ChaliceRecord extends ItemRecord {
  AREA: 'PTHUMERU' | 'HINTERTOMB' | 'LORAN' | 'ISZ';
  DEPTH: number;
  ECHOES: number;
  MATERIALS: string;
  RITES: string | null;
}

export interface MagicRecord extends ItemRecord {
  TYPE: 'ARCANE' | 'BLOODTINGE';
  DLC: Flag;
  BULLETS: number;
  /**
   * Text or null in this table, unlike the numeric ARC of a class record: a magic row cannot serve
   * as a StatBlock.
   */
  ARC: string | null;
  BLT: string | null;
  SKL: string | null;
  STR: string | null;
}

export interface RuneRecord extends ItemRecord {
  TYPE: 'RUNES' | 'LAKE' | 'METAMORPHOSIS' | 'DEEPSEA' | 'OATH';
  DLC: Flag;
  EFFECTS: string;
  VARIATIONS: string | null;
  AVAILABILITY: string;
  NOTES: string;
}

export type ArmorSlot = 'HEAD' | 'CHEST' | 'HAND' | 'LEGS';

export interface ArmorRecord extends ItemRecord {
  SET: string | null;
  TYPE: ArmorSlot;
  DLC: Flag;
  PHYS: number;
  BLUNT: number;
  THURST: number;
  BLOOD: number;
  ARCANE: number;
  FIRE: number;
  BOLT: number;
  SLOW_POISON: number;
  RAPID_POISON: number;
  FRENZY: number;
  BEASTHOOD: number;
}
