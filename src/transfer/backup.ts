import { assembleState, encodeProfiles, readProfiles } from '../storage';
import type { RootState } from '../state';
import { fileStamp } from './localTime';

const APP = 'gravemire-tracker';
const KIND = 'backup';
export const BACKUP_VERSION = 1;
/** Bytes; a backup of ten full profiles is far below this. */
export const BACKUP_SIZE_LIMIT = 5 * 1024 * 1024;

export const NOT_A_BACKUP = 'This file is not a Gravemire Tracker backup.';
export const NEWER_BACKUP = 'This backup was made by a newer version of Gravemire Tracker.';
export const TOO_LARGE = 'This file is too large to be a Gravemire Tracker backup.';

export function encodeBackup(state: RootState, now: Date): string {
  return JSON.stringify({
    app: APP,
    kind: KIND,
    version: BACKUP_VERSION,
    exported: now.toISOString(),
    selected: state.selected,
    profiles: encodeProfiles(state),
  });
}

/** Named by the device's local time, so the player finds it by the clock they saw. */
export const backupFileName = (now: Date) => `gravemire-tracker-backup-${fileStamp(now)}.json`;

export type ReadBackup =
  | { ok: false; message: string }
  /** `total` counts every profile in the file, `unreadable` those left out of `state`. */
  | { ok: true; state: RootState; total: number; unreadable: number };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (message: string): ReadBackup => ({ ok: false, message });

export function readBackup(text: string): ReadBackup {
  // UTF-16 units never outnumber UTF-8 bytes, so this refuses nothing within the limit.
  if (text.length > BACKUP_SIZE_LIMIT) return refused(TOO_LARGE);
  const file = parseJson(text);
  if (!isRecord(file) || file.app !== APP || file.kind !== KIND) return refused(NOT_A_BACKUP);
  if (typeof file.version !== 'number' || !Array.isArray(file.profiles)) {
    return refused(NOT_A_BACKUP);
  }
  if (file.version > BACKUP_VERSION) return refused(NEWER_BACKUP);
  if (file.version !== BACKUP_VERSION) return refused(NOT_A_BACKUP);
  const read = readProfiles(file.profiles);
  if (read.profiles.length === 0) return refused(NOT_A_BACKUP);
  return {
    ok: true,
    state: assembleState(read.profiles, file.selected),
    total: file.profiles.length,
    unreadable: read.unreadable,
  };
}

/** "2 of 5 profiles in this file could not be read and were left out.", or nothing. */
export function leftOutMessage(read: { total: number; unreadable: number }): string | undefined {
  if (read.unreadable === 0) return undefined;
  const noun = read.total === 1 ? 'profile' : 'profiles';
  return `${read.unreadable} of ${read.total} ${noun} in this file could not be read and were left out.`;
}
