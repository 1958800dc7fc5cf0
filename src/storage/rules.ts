import type { ChecklistMarker, Profile } from '../state/types';

// What a stored document may hold. The reader accepts exactly this; the screens, the profile
// code, the import and the merge let nothing else through.

/** The stored document's format. A newer one is neither read nor ever written over. */
export const STORAGE_VERSION = 1;

/** The most profiles a device keeps. */
export const MAX_PROFILES = 10;

/** A build stat is a whole number in this range; the build's origin raises its lower bound. */
export const STAT_RANGE = Object.freeze({ min: 1, max: 99 });

export const isStatValue = (value: unknown): value is number =>
  Number.isInteger(value) &&
  (value as number) >= STAT_RANGE.min &&
  (value as number) <= STAT_RANGE.max;

/** A build's stat is never below its origin's value for it, as the screens keep it. */
export const isBuildStat = (value: unknown, originValue: number): value is number =>
  isStatValue(value) && value >= originValue;

/** A new profile's origin, and the one a profile gets when the catalog does not know its own. */
export const DEFAULT_ORIGIN_ID = 'MILQUETOAST';

/** What a checklist holds under each ticked key; nothing reads it. */
export const TICK: ChecklistMarker = Object.freeze({});

/** A tick as stored: `{}`, or a record with fields another version put in it. */
export const isTick = (value: unknown): value is ChecklistMarker =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// --- names ---

/** The longest name, in UTF-16 code units (a character beyond the BMP counts as two). */
export const NAME_MAX_LENGTH = 14;

/** What a new profile is called: its id's first four characters in braces, 14 characters. */
export const defaultProfileName = (id: string): string => `{Profile-${id.slice(0, 4)}}`;

// Zero-width marks, direction controls and the soft hyphen draw nothing: a name made of them
// looks empty, and one carrying them looks like another player's name.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

export const withoutInvisible = (text: string): string => text.replace(INVISIBLE, '');

/** What two names are compared by: visible characters, without case and outer white space. */
export const nameKey = (name: string): string => withoutInvisible(name).trim().toLowerCase();

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `length` code units, never ending on half of a character beyond the BMP. */
function head(text: string, length: number): string {
  const cut = text.slice(0, length);
  return cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** The last `length` code units, never starting on half of a character beyond the BMP. */
function tail(text: string, length: number): string {
  const cut = length > 0 ? text.slice(-length) : '';
  return cut.length > 0 && isLowSurrogate(cut.charCodeAt(0)) ? cut.slice(1) : cut;
}

const ELLIPSIS = '\u2026';

/**
 * The text within `length` code units: its middle gives way to "…", so that both its ends stay
 * (a default name keeps its own four characters and its closing brace).
 */
export function shortenMiddle(text: string, length: number): string {
  if (text.length <= length) return text;
  const start = head(text, Math.ceil((length - 1) / 2)).trimEnd();
  const end = tail(text, length - 1 - start.length).trimStart();
  return `${start}${ELLIPSIS}${end}`;
}

/** A name as it is kept: without invisible marks and outer white space, within the limit. */
export const cleanName = (text: string): string =>
  shortenMiddle(withoutInvisible(text).trim(), NAME_MAX_LENGTH);

/**
 * A name fit to keep beside the `taken` ones: cleaned, `emptyName` when nothing is left of it,
 * and, when its key is taken, the lowest free " 2", " 3"… after it, shortened in its middle.
 */
export function freeProfileName(name: string, taken: Iterable<string>, emptyName: string): string {
  const keys = new Set(Array.from(taken, nameKey));
  const clean = cleanName(name) || emptyName;
  if (!keys.has(nameKey(clean))) return clean;
  for (let number = 2; ; number += 1) {
    const suffix = ` ${number}`;
    const candidate = `${shortenMiddle(clean, NAME_MAX_LENGTH - suffix.length)}${suffix}`;
    if (!keys.has(nameKey(candidate))) return candidate;
  }
}

/**
 * The profiles with every name as the rename dialog would keep it: cleaned, a default one when
 * nothing is left, and numbered when an earlier profile has it. Profiles whose name stays are the
 * same records.
 */
export function withFreeNames(profiles: readonly Profile[]): Profile[] {
  const taken: string[] = [];
  return profiles.map((profile) => {
    const { info } = profile;
    const name = freeProfileName(info.name, taken, defaultProfileName(info.id));
    taken.push(name);
    return name === info.name ? profile : { ...profile, info: { ...info, name } };
  });
}

// --- per-profile settings ---

/** A per-profile choice: the value a profile has until the player picks one, and what may be kept. */
export interface SettingRule<Value> {
  readonly initial: Value;
  readonly accepts: (value: unknown) => value is Value;
}

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Every per-profile setting, each one entry. A profile stored before a setting existed has its
 * initial value; one out of form is mended to it.
 */
export const PROFILE_SETTINGS = {
  /** Ticking a step ticks the rows it gives with it, without asking. */
  ticksStepItems: { initial: false, accepts: isFlag },
  /** The expansion's steps, items and trophies are shown and counted. */
  playsOldHunters: { initial: true, accepts: isFlag },
} satisfies Readonly<Record<string, SettingRule<unknown>>>;

type SettingRules = typeof PROFILE_SETTINGS;

export type ProfileSettings = {
  readonly [Key in keyof SettingRules]: SettingRules[Key]['initial'];
};

export const settingRules = (): [string, SettingRule<unknown>][] =>
  Object.entries(PROFILE_SETTINGS);

export const initialSettings = (): ProfileSettings =>
  Object.fromEntries(settingRules().map(([key, rule]) => [key, rule.initial])) as ProfileSettings;
