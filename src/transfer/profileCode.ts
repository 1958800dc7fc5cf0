import { CHECKLISTS_BY_SLOT, getCharacterClasses, type ChecklistKey } from '../catalog';
import { getBuildStats, getBuildStatsFromClass } from '../catalog/lookups';
import type { CharacterClassRecord } from '../catalog/types';
import { newProfileId } from '../state/ids';
import { checklistIn, makeChecklists } from '../state/profileChecklists';
import type { Checklist, Profile, StatBlock } from '../state/types';
import {
  DEFAULT_ORIGIN_ID,
  initialSettings,
  isStatValue,
  STAT_RANGE,
  TICK,
  type ProfileSettings,
} from '../storage/rules';
import {
  bigEndian32,
  ByteReader,
  ByteWriter,
  crc32,
  decodeBase64Url,
  encodeBase64Url,
  MalformedBytes,
} from './profileCodeBytes';

// A code is "GMT<version>-" and base64url of: the version, the name, the origin's place in the
// classes table, six stats, then for each checklist its row count and one bit per row in catalog
// order, from version 2 a byte of the profile's settings, one bit each, and last a CRC-32 of
// everything before it. Rows are found by their place in a table, so tables may only ever grow at
// their end; settings by their bit, so a new one takes the next.

const PREFIX = 'GMT';
const FORMAT_VERSION = 2;
/** The first version, without settings: its codes read with the initial ones. */
const FIRST_VERSION = 1;

type FlagSetting = {
  [Key in keyof ProfileSettings]: ProfileSettings[Key] extends boolean ? Key : never;
}[keyof ProfileSettings];

/** The settings a code carries, by their bit. */
const CODE_SETTINGS: readonly FlagSetting[] = ['ticksStepItems', 'playsOldHunters'];

export const NOT_A_CODE = 'This is not a Gravemire Tracker profile code.';
export const MISTYPED_CODE = 'This code is incomplete or mistyped. Copy it again.';
export const NEWER_CODE = 'This code was made by a newer version of Gravemire Tracker.';
export const TOO_LONG_CODE = 'This text is too long to be a Gravemire Tracker profile code.';

/**
 * Characters a pasted code may have: far more than a code of ten times this catalog takes, and
 * few enough to refuse a longer paste at once, before reading any of it.
 */
export const PROFILE_CODE_TEXT_LIMIT = 3000;

type Row = { readonly ID: string | number };

/** The tables a code is read against: the app's own, or a longer one in tests. */
export interface CodeCatalog {
  readonly origins: readonly CharacterClassRecord[];
  readonly rows: Readonly<Record<ChecklistKey, readonly Row[]>>;
}

export const APP_CATALOG: CodeCatalog = {
  origins: getCharacterClasses(),
  rows: Object.fromEntries(
    CHECKLISTS_BY_SLOT.map((list): [string, readonly Row[]] => [list.key, list.rows()]),
  ) as Record<ChecklistKey, readonly Row[]>,
};

// --- encode ---

function wholeStat(value: number): number {
  const whole = Number.isFinite(value) ? Math.round(value) : STAT_RANGE.min;
  return Math.min(STAT_RANGE.max, Math.max(STAT_RANGE.min, whole));
}

function originIndex(profile: Profile, catalog: CodeCatalog): number {
  const index = catalog.origins.findIndex(({ ID }) => ID === profile.build.origin.id);
  return index >= 0 ? index : catalog.origins.findIndex(({ ID }) => ID === DEFAULT_ORIGIN_ID);
}

function bitsOf(checklist: Checklist, rows: readonly Row[]): number[] {
  const bytes = new Array<number>(Math.ceil(rows.length / 8)).fill(0);
  rows.forEach((row, index) => {
    if (Object.hasOwn(checklist, String(row.ID))) bytes[index >> 3] |= 1 << (index & 7);
  });
  return bytes;
}

/** The code of a profile: its name, build and every tick of a catalog row. */
export function encodeProfileCode(profile: Profile, catalog: CodeCatalog = APP_CATALOG): string {
  const writer = new ByteWriter()
    .byte(FORMAT_VERSION)
    .text(profile.info.name)
    .byte(originIndex(profile, catalog));
  getBuildStats().forEach((id) => writer.byte(wholeStat(profile.build.stats[id])));
  CHECKLISTS_BY_SLOT.forEach(({ key, place }) => {
    const rows = catalog.rows[key];
    writer.count(rows.length).append(bitsOf(checklistIn(profile, place), rows));
  });
  writer.byte(
    CODE_SETTINGS.reduce(
      (flags, key, bit) => (profile.settings[key] ? flags | (1 << bit) : flags),
      0,
    ),
  );
  const body = writer.result();
  const whole = new ByteWriter().append(Array.from(body)).append(bigEndian32(crc32(body)));
  return `${PREFIX}${FORMAT_VERSION}-${encodeBase64Url(whole.result())}`;
}

/** Ticks under keys that name no row of the catalog: a code cannot carry them. */
export function countUncarriedTicks(profile: Profile, catalog: CodeCatalog = APP_CATALOG): number {
  return CHECKLISTS_BY_SLOT.reduce((sum, { key, place }) => {
    const known = new Set(catalog.rows[key].map((row) => String(row.ID)));
    return sum + Object.keys(checklistIn(profile, place)).filter((id) => !known.has(id)).length;
  }, 0);
}

// --- decode ---

export type ProfileCodeReading =
  | {
      readonly ok: true;
      /** A profile of its own, under a fresh id. */
      readonly profile: Profile;
      /** Ticked rows of a longer catalog than this app's, left out. */
      readonly ignoredTicks: number;
    }
  | { readonly ok: false; readonly message: string };

const WHITE_SPACE = /[\s\u200b-\u200d\ufeff]+/g;
const HEADED = /^GMT(\d+)-(.*)$/s;

function readOrigin(reader: ByteReader, catalog: CodeCatalog): CharacterClassRecord {
  const origin = catalog.origins[reader.byte()];
  if (!origin) throw new MalformedBytes('origin out of range');
  return origin;
}

/** A stat below the origin's is raised to it, as a change of origin would. */
function readStats(reader: ByteReader, origin: StatBlock): StatBlock {
  const entries = getBuildStats().map((id) => {
    const value = reader.byte();
    if (!isStatValue(value)) throw new MalformedBytes('stat out of range');
    return [id, Math.max(value, origin[id])];
  });
  return Object.fromEntries(entries) as StatBlock;
}

function readChecklist(reader: ByteReader, rows: readonly Row[]) {
  const length = reader.count();
  const bits = reader.take(Math.ceil(length / 8));
  const ticked = (index: number) => (bits[index >> 3] & (1 << (index & 7))) !== 0;
  const keys = rows
    .slice(0, length)
    .flatMap((row, index) => (ticked(index) ? [String(row.ID)] : []));
  let ignored = 0;
  for (let index = rows.length; index < length; index += 1) if (ticked(index)) ignored += 1;
  // Object.fromEntries: a key such as "__proto__" stays a key.
  const checklist: Checklist = Object.fromEntries(keys.map((key) => [key, TICK]));
  return { checklist, ignored };
}

function readSettings(reader: ByteReader, version: number): ProfileSettings {
  if (version === FIRST_VERSION) return initialSettings();
  const flags = reader.byte();
  const read = Object.fromEntries(
    CODE_SETTINGS.map((key, bit) => [key, (flags & (1 << bit)) !== 0]),
  );
  return { ...initialSettings(), ...read };
}

function readProfile(body: Uint8Array, version: number, catalog: CodeCatalog) {
  const reader = new ByteReader(body);
  if (reader.byte() !== version) throw new MalformedBytes('version differs from prefix');
  const name = reader.text();
  const originRecord = readOrigin(reader, catalog);
  const originStats = getBuildStatsFromClass(originRecord);
  const stats = readStats(reader, originStats);
  let ignoredTicks = 0;
  // Lists are made in slot order, the order the code carries them in.
  const checklists = makeChecklists(({ key }) => {
    const list = readChecklist(reader, catalog.rows[key]);
    ignoredTicks += list.ignored;
    return list.checklist;
  });
  const settings = readSettings(reader, version);
  if (!reader.atEnd()) throw new MalformedBytes('bytes after the last part');
  const profile: Profile = {
    info: { id: newProfileId(), name },
    build: {
      origin: {
        id: originRecord.ID,
        name: originRecord.NAME,
        stats: originStats,
      },
      stats,
    },
    ...checklists,
    settings,
  };
  return { profile, ignoredTicks };
}

function checkedBody(text: string): Uint8Array | undefined {
  const bytes = decodeBase64Url(text);
  if (!bytes || bytes.length < 5) return undefined;
  const body = bytes.subarray(0, bytes.length - 4);
  const stored = bytes.subarray(bytes.length - 4);
  const sum = bigEndian32(crc32(body));
  return sum.every((byte, index) => byte === stored[index]) ? body : undefined;
}

/**
 * Reads a pasted or scanned code; white space anywhere in it is ignored. Whatever the text, the
 * result is a profile or one of the code messages.
 */
export function decodeProfileCode(
  pasted: string,
  catalog: CodeCatalog = APP_CATALOG,
): ProfileCodeReading {
  if (pasted.length > PROFILE_CODE_TEXT_LIMIT) return { ok: false, message: TOO_LONG_CODE };
  const text = pasted.replace(WHITE_SPACE, '');
  const headed = HEADED.exec(text);
  if (!headed) {
    // "GMT" or "GMT1" alone is a code cut short, not some other text.
    return { ok: false, message: /^GMT\d*$/.test(text) ? MISTYPED_CODE : NOT_A_CODE };
  }
  const [, version, rest] = headed;
  const number = Number(version);
  if (number > FORMAT_VERSION) return { ok: false, message: NEWER_CODE };
  const known = number >= FIRST_VERSION && version === String(number);
  const body = known ? checkedBody(rest) : undefined;
  if (!body) return { ok: false, message: MISTYPED_CODE };
  try {
    return { ok: true, ...readProfile(body, number, catalog) };
  } catch {
    // Bytes that pass the check sum but do not have the form: mistyped, not the app's fault.
    return { ok: false, message: MISTYPED_CODE };
  }
}
