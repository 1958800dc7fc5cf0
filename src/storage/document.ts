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
import { DEFAULT_ORIGIN_ID, defaultProfileName, STAT_RANGE, STORAGE_VERSION, TICK } from './rules';

/** What reading found beside the values it kept. */
interface ReadNotes {
  /** A field was out of form and took its default, or an entry was dropped. */
  repaired: boolean;
  /** A field this version does not know was left out. */
  unknownFields: boolean;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value's fields, or none (noted as repaired) when it is not a record. */
function fieldsOf(value: unknown, known: readonly string[], notes: ReadNotes): Fields {
  if (!isFields(value)) {
    notes.repaired = true;
    return {};
  }
  if (Object.keys(value).some((key) => !known.includes(key))) notes.unknownFields = true;
  return value;
}

const isMarker = (value: unknown) => isFields(value) && Object.keys(value).length === 0;

// Any text is a valid checklist key, "__proto__" included; Object.fromEntries keeps it an own key.
function readChecklist(value: unknown, notes: ReadNotes): Checklist {
  if (!isFields(value)) {
    notes.repaired = true;
    return EMPTY_CHECKLIST;
  }
  const keys = Object.keys(value);
  const kept = keys.filter((key) => isMarker(value[key]));
  if (kept.length !== keys.length) notes.repaired = true;
  return kept.length === 0 ? EMPTY_CHECKLIST : Object.fromEntries(kept.map((key) => [key, TICK]));
}

function readStat(value: unknown, fallback: number, notes: ReadNotes): number {
  const inRange = typeof value === 'number' && value >= STAT_RANGE.min && value <= STAT_RANGE.max;
  const whole = inRange ? Math.round(value) : fallback;
  if (whole !== value) notes.repaired = true;
  return whole;
}

function readStats(value: unknown, fallback: StatBlock, notes: ReadNotes): StatBlock {
  const stats = fieldsOf(value, getBuildStats(), notes);
  return Object.fromEntries(
    getBuildStats().map((id) => [id, readStat(stats[id], fallback[id], notes)]),
  ) as StatBlock;
}

// The origin's name and stats are the catalog's: only its id is read.
function readOrigin(value: unknown, notes: ReadNotes): Origin {
  const stored = fieldsOf(value, ['id', 'name', 'stats'], notes);
  const origin = typeof stored.id === 'string' ? createOrigin(stored.id) : undefined;
  if (origin) return origin;
  notes.repaired = true;
  return createOrigin(DEFAULT_ORIGIN_ID) as Origin;
}

function readBuild(value: unknown, notes: ReadNotes): Build {
  const build = fieldsOf(value, ['origin', 'stats'], notes);
  const origin = readOrigin(build.origin, notes);
  return { origin, stats: readStats(build.stats, origin.stats, notes) };
}

function readInfo(info: Fields, takenIds: ReadonlySet<string>, notes: ReadNotes): ProfileInfo {
  fieldsOf(info, ['id', 'name'], notes);
  const storedId = typeof info.id === 'string' && info.id !== '' ? info.id : undefined;
  const id = storedId !== undefined && !takenIds.has(storedId) ? storedId : newProfileId();
  if (id !== info.id) notes.repaired = true;
  if (typeof info.name === 'string') return { id, name: info.name };
  notes.repaired = true;
  return { id, name: defaultProfileName(id) };
}

const PROFILE_FIELDS = ['info', 'build', ...CHECKLIST_HOLDERS.keys()];

/** Every checklist, each read on its own; a group of lists that is no record reads as empty. */
function readChecklists(profile: Fields, notes: ReadNotes): ProfileChecklists {
  const groups = new Map(
    Array.from(CHECKLIST_HOLDERS, ([holder, fields]) => [
      holder,
      fields ? fieldsOf(profile[holder], fields, notes) : profile,
    ]),
  );
  return makeChecklists(({ place: [holder, field] }) =>
    readChecklist(groups.get(holder)?.[field ?? holder], notes),
  );
}

/** A profile with each field read on its own; undefined when it has no identity to read. */
function readProfile(
  candidate: unknown,
  takenIds: ReadonlySet<string>,
  notes: ReadNotes,
): Profile | undefined {
  if (!isFields(candidate) || !isFields(candidate.info)) return undefined;
  const profile = fieldsOf(candidate, PROFILE_FIELDS, notes);
  return {
    info: readInfo(candidate.info, takenIds, notes),
    build: readBuild(profile.build, notes),
    ...readChecklists(profile, notes),
  };
}

export interface ReadProfiles {
  profiles: Profile[];
  /** Candidates that were not profiles at all and were left out. */
  unreadable: number;
  /** A field of a kept profile was out of form and was mended. */
  repaired: boolean;
  /** A kept profile held fields this version does not know; they are not kept. */
  unknownFields: boolean;
}

/**
 * Reads stored profiles field by field: a field out of form takes its default and every
 * readable tick is kept. Ids that are missing or taken twice get fresh ones.
 */
export function readProfiles(candidates: unknown[]): ReadProfiles {
  const notes: ReadNotes = { repaired: false, unknownFields: false };
  const ids = new Set<string>();
  const profiles: Profile[] = [];
  for (const candidate of candidates) {
    const profile = readProfile(candidate, ids, notes);
    if (!profile) continue;
    ids.add(profile.info.id);
    profiles.push(profile);
  }
  return { profiles, unreadable: candidates.length - profiles.length, ...notes };
}

/** The profiles in their stored form, in creation order. */
export function encodeProfiles(state: RootState): Profile[] {
  return Array.from(state.profiles.values());
}

export function encodeDocument(state: RootState): string {
  return JSON.stringify({
    version: STORAGE_VERSION,
    selected: state.selected,
    profiles: encodeProfiles(state),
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
  | { kind: 'read'; state: RootState; repaired: boolean; unknownFields: boolean };

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export function decodeDocument(raw: string): DecodedDocument {
  const stored = parseJson(raw);
  if (!isFields(stored) || typeof stored.version !== 'number') return { kind: 'unreadable' };
  if (stored.version > STORAGE_VERSION) return { kind: 'newer' };
  if (stored.version !== STORAGE_VERSION || !Array.isArray(stored.profiles)) {
    return { kind: 'unreadable' };
  }
  const read = readProfiles(stored.profiles);
  if (read.profiles.length === 0) return { kind: 'unreadable' };
  const state = assembleState(read.profiles, stored.selected);
  const topLevelUnknown = Object.keys(stored).some(
    (key) => !['version', 'selected', 'profiles'].includes(key),
  );
  return {
    kind: 'read',
    state,
    repaired: read.repaired || read.unreadable > 0 || state.selected !== stored.selected,
    unknownFields: read.unknownFields || topLevelUnknown,
  };
}
