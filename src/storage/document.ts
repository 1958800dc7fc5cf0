import { getBuildStats } from '../catalog/lookups';
import { EMPTY_CHECKLIST } from '../state/checklist';
import { newProfileId } from '../state/ids';
import { createOrigin } from '../state/profile';
import {
  CHECKLIST_HOLDERS,
  makeChecklists,
  type ProfileChecklists,
} from '../state/profileChecklists';
import type {
  Build,
  Checklist,
  Origin,
  Profile,
  ProfileInfo,
  RootState,
  StatBlock,
} from '../state/types';
import { migrate } from './migrations';
import { repairJson } from './repairJson';
import {
  DEFAULT_ORIGIN_ID,
  isBuildStat,
  isStatValue,
  isTick,
  settingRules,
  STORAGE_VERSION,
  TICK,
  withFreeNames,
  type ProfileSettings,
} from './rules';

/** What reading found beside the values it kept. */
interface ReadNotes {
  /** A field was out of form and took its default, or an entry was dropped. */
  repaired: boolean;
}

type Fields = Readonly<Record<string, unknown>>;
export type DocumentFields = Fields;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value's fields; a value that is no record has none, and is noted as repaired. */
function fieldsOf(value: unknown, notes: ReadNotes): Fields {
  if (isFields(value)) return value;
  notes.repaired = true;
  return {};
}

// A field of that name, assigned on a plain object, would change its prototype.
const UNSAFE_FIELD = '__proto__';

/** The fields of `stored` that are not `known`, but one that no plain object can hold safely. */
function otherFields(
  stored: Fields,
  known: (key: string) => boolean,
  notes: ReadNotes,
): [string, unknown][] {
  const others = Object.entries(stored).filter(([key]) => !known(key));
  const safe = others.filter(([key]) => key !== UNSAFE_FIELD);
  if (safe.length !== others.length) notes.repaired = true;
  return safe;
}

/**
 * `known`, followed by every field of `stored` that it does not hold, as it was stored: what
 * another version wrote is written back untouched.
 */
function keepingOthers<Known extends object>(
  known: Known,
  stored: Fields,
  notes: ReadNotes,
): Known {
  const others = otherFields(stored, (key) => Object.hasOwn(known, key), notes);
  if (others.length === 0) return known;
  return Object.fromEntries([...Object.entries(known), ...others]) as Known;
}

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

// Any text is a valid checklist key, "__proto__" included; Object.fromEntries keeps it an own key.
function readChecklist(value: unknown, notes: ReadNotes): Checklist {
  const stored = fieldsOf(value, notes);
  const keys = Object.keys(stored);
  const kept = keys.flatMap((key) => {
    const tick = stored[key];
    if (!isTick(tick)) return [];
    return [[key, isEmptyRecord(tick) ? TICK : tick] as const];
  });
  if (kept.length !== keys.length) notes.repaired = true;
  return kept.length === 0 ? EMPTY_CHECKLIST : Object.fromEntries(kept);
}

/** A stat out of form takes its origin's value; a fraction in range is rounded. */
function readStat(value: unknown, originValue: number, notes: ReadNotes): number {
  if (isBuildStat(value, originValue)) return value;
  notes.repaired = true;
  const whole = typeof value === 'number' ? Math.round(value) : NaN;
  return isStatValue(whole) ? Math.max(whole, originValue) : originValue;
}

function readStats(value: unknown, origin: Origin, notes: ReadNotes): StatBlock {
  const stored = fieldsOf(value, notes);
  const stats = Object.fromEntries(
    getBuildStats().map((id) => [id, readStat(stored[id], origin.stats[id], notes)]),
  ) as StatBlock;
  return keepingOthers(stats, stored, notes);
}

// The origin's name and stats are the catalog's: only its id is read.
function readOrigin(value: unknown, notes: ReadNotes): Origin {
  const stored = fieldsOf(value, notes);
  const origin = typeof stored.id === 'string' ? createOrigin(stored.id) : undefined;
  if (!origin) notes.repaired = true;
  return keepingOthers(origin ?? (createOrigin(DEFAULT_ORIGIN_ID) as Origin), stored, notes);
}

function readBuild(value: unknown, notes: ReadNotes): Build {
  const stored = fieldsOf(value, notes);
  const origin = readOrigin(stored.origin, notes);
  return keepingOthers({ origin, stats: readStats(stored.stats, origin, notes) }, stored, notes);
}

/** A name that is no text reads as none; the profiles' names are made free of each other after. */
function readInfo(info: Fields, takenIds: ReadonlySet<string>, notes: ReadNotes): ProfileInfo {
  const storedId = typeof info.id === 'string' && info.id !== '' ? info.id : undefined;
  const id = storedId !== undefined && !takenIds.has(storedId) ? storedId : newProfileId();
  const name = typeof info.name === 'string' ? info.name : '';
  if (id !== info.id || name !== info.name) notes.repaired = true;
  return keepingOthers({ id, name }, info, notes);
}

function readSettings(value: unknown, notes: ReadNotes): ProfileSettings {
  // A profile stored before it had settings has the initial ones: nothing to mend.
  const stored = value === undefined ? {} : fieldsOf(value, notes);
  const settings = Object.fromEntries(
    settingRules().map(([key, rule]) => {
      if (!Object.hasOwn(stored, key)) return [key, rule.initial];
      if (rule.accepts(stored[key])) return [key, stored[key]];
      notes.repaired = true;
      return [key, rule.initial];
    }),
  ) as ProfileSettings;
  return keepingOthers(settings, stored, notes);
}

/**
 * Every checklist, each read on its own; a group of lists that is no record reads as empty, and
 * a group keeps the fields another version put in it.
 */
function readChecklists(profile: Fields, notes: ReadNotes): ProfileChecklists {
  const groups = new Map(
    Array.from(CHECKLIST_HOLDERS, ([holder, fields]) => [
      holder,
      fields ? fieldsOf(profile[holder], notes) : profile,
    ]),
  );
  const lists = makeChecklists(({ place: [holder, field] }) =>
    readChecklist(groups.get(holder)?.[field ?? holder], notes),
  );
  return Object.fromEntries(
    Object.entries(lists).map(([holder, value]) => [
      holder,
      CHECKLIST_HOLDERS.get(holder) ? keepingOthers(value, groups.get(holder) ?? {}, notes) : value,
    ]),
  ) as unknown as ProfileChecklists;
}

/** A profile with each field read on its own; undefined when it has no identity to read. */
function readProfile(
  candidate: unknown,
  takenIds: ReadonlySet<string>,
  notes: ReadNotes,
): Profile | undefined {
  if (!isFields(candidate) || !isFields(candidate.info)) return undefined;
  const profile: Profile = {
    info: readInfo(candidate.info, takenIds, notes),
    build: readBuild(candidate.build, notes),
    ...readChecklists(candidate, notes),
    settings: readSettings(candidate.settings, notes),
  };
  return keepingOthers(profile, candidate, notes);
}

export interface ReadProfiles {
  profiles: Profile[];
  /** Candidates that were not profiles at all and were left out. */
  unreadable: number;
  /** A field of a kept profile was out of form and was mended. */
  repaired: boolean;
}

/**
 * Reads stored profiles field by field: a field out of form takes its default and every
 * readable tick is kept. Ids that are missing or taken twice get fresh ones; names are cleaned
 * and made free of the ones before them, as the rename dialog would have them.
 */
export function readProfiles(candidates: readonly unknown[]): ReadProfiles {
  const notes: ReadNotes = { repaired: false };
  const ids = new Set<string>();
  const read: Profile[] = [];
  for (const candidate of candidates) {
    const profile = readProfile(candidate, ids, notes);
    if (!profile) continue;
    ids.add(profile.info.id);
    read.push(profile);
  }
  const profiles = withFreeNames(read);
  const renamed = profiles.some((profile, index) => profile !== read[index]);
  return {
    profiles,
    unreadable: candidates.length - profiles.length,
    repaired: notes.repaired || renamed,
  };
}

/** The profiles in their stored form, in creation order. */
export function encodeProfiles(state: RootState): Profile[] {
  return Array.from(state.profiles.values());
}

/** The stored document; `others` are its fields that this version does not know, kept as read. */
export function encodeDocument(state: RootState, others: Fields = {}): string {
  return JSON.stringify({
    version: STORAGE_VERSION,
    selected: state.selected,
    profiles: encodeProfiles(state),
    ...others,
  });
}

/** A selection naming no kept profile falls to the last one. */
export function assembleState(profiles: readonly Profile[], selected: unknown): RootState {
  const map = new Map(profiles.map((profile) => [profile.info.id, profile]));
  const kept = typeof selected === 'string' && map.has(selected);
  return { selected: kept ? selected : (profiles.at(-1)?.info.id ?? ''), profiles: map };
}

export type DecodedDocument =
  /** Nothing usable: not JSON, not the document's form, or no profile to keep. */
  | { kind: 'unreadable' }
  /** Written by a newer version: neither read nor ever written over. */
  | { kind: 'newer' }
  | {
      kind: 'read';
      state: RootState;
      /** Something was mended or left out (its text included): its original must be kept aside. */
      repaired: boolean;
      /** The document's own fields that this version does not know, to be written back as they are. */
      others: Fields;
    };

const UNREADABLE: DecodedDocument = { kind: 'unreadable' };
const DOCUMENT_FIELDS: readonly string[] = ['version', 'selected', 'profiles'];
const WHOLE_NUMBER_TEXT = /^\s*\d+\s*$/;

/** The version a document names: a whole number, also when written as text ("1"). */
function versionOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

export type VersionedProfiles =
  | { kind: 'unreadable' }
  | { kind: 'newer' }
  /** `stored` is the document in this version's form, `read` its profiles. */
  | { kind: 'read'; stored: Fields; read: ReadProfiles };

/**
 * The profiles of a parsed document in the stored form, or of a backup (which keeps them in the
 * same form): its version read and its steps taken, then each profile read field by field.
 */
export function readVersionedProfiles(parsed: unknown): VersionedProfiles {
  const version = isFields(parsed) ? versionOf(parsed.version) : undefined;
  if (version === undefined) return { kind: 'unreadable' };
  if (version > STORAGE_VERSION) return { kind: 'newer' };
  const stored = migrate(parsed as Fields, version);
  if (!stored || !Array.isArray(stored.profiles)) return { kind: 'unreadable' };
  return { kind: 'read', stored, read: readProfiles(stored.profiles) };
}

/** Reads a document parsed from its text; `textRepaired` when the text had to be mended to parse. */
export function readDocumentValue(parsed: unknown, textRepaired: boolean): DecodedDocument {
  const versioned = readVersionedProfiles(parsed);
  if (versioned.kind !== 'read') return versioned;
  const { stored, read } = versioned;
  if (read.profiles.length === 0) return UNREADABLE;
  const state = assembleState(read.profiles, stored.selected);
  const notes: ReadNotes = { repaired: false };
  const others = Object.fromEntries(
    otherFields(stored, (key) => DOCUMENT_FIELDS.includes(key), notes),
  );
  return {
    kind: 'read',
    state,
    repaired:
      textRepaired ||
      notes.repaired ||
      read.repaired ||
      read.unreadable > 0 ||
      state.selected !== stored.selected,
    others,
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a stored document's text as it is: another tab's, or one just written. */
export function decodeDocument(text: string): DecodedDocument {
  return readDocumentValue(parseJson(text), false);
}

/**
 * The value of a document's text: parsed as it is or, when it does not parse (its end cut off),
 * mended first (`repaired`). The value is undefined when even mending fails.
 */
export async function parseTolerantly(
  text: string,
): Promise<{ value: unknown; repaired: boolean }> {
  const parsed = parseJson(text);
  if (parsed !== undefined) return { value: parsed, repaired: false };
  return { value: await repairJson(text), repaired: true };
}

/** Reads a stored document's text, mended first when it does not parse; whatever it holds is kept. */
export async function readDocument(text: string): Promise<DecodedDocument> {
  const { value, repaired } = await parseTolerantly(text);
  return readDocumentValue(value, repaired);
}
