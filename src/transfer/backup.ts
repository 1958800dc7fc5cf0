import {
  assembleState,
  encodeProfiles,
  parseTolerantly,
  readVersionedProfiles,
  splitPoint,
  STORAGE_VERSION,
} from '../storage';
import type { RootState } from '../state';
import { fileStamp } from './localTime';

const APP = 'gravemire-tracker';
const KIND = 'backup';
/** A backup keeps its profiles in the stored form, and so takes the stored form's version. */
export const BACKUP_VERSION = STORAGE_VERSION;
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
  | {
      ok: true;
      state: RootState;
      /** Every profile in the file, read or not; `unreadable` of them are left out of `state`. */
      total: number;
      unreadable: number;
      /** The file was damaged (cut short, or a field out of form), and what could be read is kept. */
      repaired: boolean;
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (message: string): ReadBackup => ({ ok: false, message });

/** A backup file, or the stored document itself: a copy kept aside, or one saved from a device. */
function isOwnFile(value: Record<string, unknown>): boolean {
  const backup = value.app === APP && value.kind === KIND;
  const storedDocument = !Object.hasOwn(value, 'app') && !Object.hasOwn(value, 'kind');
  return backup || storedDocument;
}

/** The document of a restore point saved from its list: a header line, then the document. */
function withoutPointHeader(text: string): string {
  const point = splitPoint(text);
  const header = point?.header;
  return isRecord(header) && typeof header.reason === 'string' ? (point?.document ?? text) : text;
}

/**
 * Reads a file to import: a backup, a stored document, a copy kept aside or a saved restore
 * point, its text mended first when it was cut short. Names are cleaned as the rename dialog
 * keeps them.
 */
export async function readBackup(text: string): Promise<ReadBackup> {
  // UTF-16 units never outnumber UTF-8 bytes, so this refuses nothing within the limit.
  if (text.length > BACKUP_SIZE_LIMIT) return refused(TOO_LARGE);
  const { value, repaired } = await parseTolerantly(withoutPointHeader(text));
  if (!isRecord(value) || !isOwnFile(value)) return refused(NOT_A_BACKUP);
  const versioned = readVersionedProfiles(value);
  if (versioned.kind === 'newer') return refused(NEWER_BACKUP);
  if (versioned.kind === 'unreadable' || versioned.read.profiles.length === 0) {
    return refused(NOT_A_BACKUP);
  }
  const { stored, read } = versioned;
  return {
    ok: true,
    state: assembleState(read.profiles, stored.selected),
    total: read.profiles.length + read.unreadable,
    unreadable: read.unreadable,
    repaired: repaired || read.repaired,
  };
}

/** "2 of 5 profiles in this file could not be read and were left out.", or nothing. */
export function leftOutMessage(read: { total: number; unreadable: number }): string | undefined {
  if (read.unreadable === 0) return undefined;
  const noun = read.total === 1 ? 'profile' : 'profiles';
  return `${read.unreadable} of ${read.total} ${noun} in this file could not be read and were left out.`;
}
