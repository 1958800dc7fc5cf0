/*
 * Puts states through encodeBackup and readBackup and compares what comes back, then feeds
 * readBackup other kinds of text. Stored documents, texts cut short and saved restore points take
 * the same reading path, which reports the profiles found, those left out and whether the text was
 * damaged. Several refusal cases start from one valid file and change a single field, so the
 * expected message can be put down to that field.
 */
import * as fc from 'fast-check';

import { addNewProfile, createInitialState, reducer, replaceState } from '../state';
import { encodeDocument } from '../storage';
import { arbitraryState } from '../testing/arbitraryState';
import {
  backupFileName,
  BACKUP_SIZE_LIMIT,
  encodeBackup,
  leftOutMessage,
  NEWER_BACKUP,
  NOT_A_BACKUP,
  readBackup,
  TOO_LARGE,
} from './backup';

/**
 * Built from local parts, with month 2 meaning March, so the file name reads 2026-03-04-0507 in
 * whatever time zone the tests run. The 9 seconds do not show in the name.
 */
const NOW = new Date(2026, 2, 4, 5, 7, 9);

/**
 * The given fields are spread last and so replace the valid ones above them; with no fields the
 * text is a readable backup of one profile.
 */
function backupText(fields: Record<string, unknown>): string {
  const { profiles, selected } = JSON.parse(encodeDocument(createInitialState()));
  return JSON.stringify({
    app: 'gravemire-tracker',
    kind: 'backup',
    version: 1,
    exported: NOW.toISOString(),
    selected,
    profiles,
    ...fields,
  });
}

describe('a backup file', () => {
  it('holds the stored profiles under its own header, named by the local time', () => {
    const state = createInitialState();
    const file = JSON.parse(encodeBackup(state, NOW));
    // An array comparison minds order, so this also pins the header in front of the profiles.
    expect(Object.keys(file)).toEqual([
      'app',
      'kind',
      'version',
      'exported',
      'selected',
      'profiles',
    ]);
    expect(file).toMatchObject({ app: 'gravemire-tracker', kind: 'backup', version: 1 });
    expect(file.exported).toBe(NOW.toISOString());
    expect(file.profiles).toEqual(JSON.parse(encodeDocument(state)).profiles);
    expect(backupFileName(NOW)).toBe('gravemire-tracker-backup-2026-03-04-0507.json');
  });

  it('exported and then put in place of everything gives back the same state', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryState(), async (state) => {
        const read = await readBackup(encodeBackup(state, NOW));
        if (!read.ok) throw new Error(read.message);
        const replaced = reducer(
          createInitialState(),
          replaceState({ state: read.state, reason: 'import' }),
        );
        expect(replaced).toEqual(state);
        // toEqual compares maps without regard to the order of their entries, so the order of the
        // profiles needs a check of its own.
        expect(Array.from(replaced.profiles.keys())).toEqual(Array.from(state.profiles.keys()));
      }),
    );
  });

  it.each([
    ['text that is not JSON', 'hunter’s notes {', NOT_A_BACKUP],
    ['cut off before any profile', '{"app":', NOT_A_BACKUP],
    ['a JSON list', '[]', NOT_A_BACKUP],
    ['another app', backupText({ app: 'other-tracker' }), NOT_A_BACKUP],
    ['another kind', backupText({ kind: 'profile' }), NOT_A_BACKUP],
    ['a version that is no number', backupText({ version: 'one' }), NOT_A_BACKUP],
    ['profiles that are not a list', backupText({ profiles: {} }), NOT_A_BACKUP],
    ['no profile that can be read', backupText({ profiles: [1, 'x'] }), NOT_A_BACKUP],
    ['a newer version', backupText({ version: 2 }), NEWER_BACKUP],
    ['a newer stored document', '{"version":2,"profiles":[]}', NEWER_BACKUP],
    ['text over the size limit', ' '.repeat(BACKUP_SIZE_LIMIT + 1), TOO_LARGE],
  ])('is refused when it is %s', async (_case, text, message) => {
    expect(await readBackup(text)).toEqual({ ok: false, message });
  });

  // One profile from the initial state and one added make the total of 2 that each case below
  // expects.
  const saved = reducer(createInitialState(), addNewProfile());
  const savedIds = Array.from(saved.profiles.keys());
  it.each([
    ['a backup', encodeBackup(saved, NOW), false],
    [
      'a backup with its version written as text',
      encodeBackup(saved, NOW).replace('"version":1', '"version":"1"'),
      false,
    ],
    ['a backup cut short', encodeBackup(saved, NOW).slice(0, -5), true],
    ['the stored document', encodeDocument(saved), false],
    ['a copy kept aside because it was cut short', encodeDocument(saved).slice(0, -3), true],
    [
      'a restore point saved from its list',
      `{"time":1767225600000,"reason":"Before import"}\n${encodeDocument(saved)}`,
      false,
    ],
  ])('reads %s, with every profile', async (_case, text, repaired) => {
    const read = await readBackup(text);
    expect(read).toMatchObject({ ok: true, repaired, total: 2, unreadable: 0 });
    // A refused reading has no state; `read.ok &&` then yields false, which fails the comparison.
    expect(read.ok && Array.from(read.state.profiles.keys())).toEqual(savedIds);
  });

  it('leaves out and counts the profiles that cannot be read', async () => {
    const { profiles } = JSON.parse(backupText({}));
    // The file's single profile stands in the list twice among three values that are no profiles:
    // 5 entries, 3 unreadable. The state keys profiles by id, so a size of 2 shows that the
    // repeated one is kept under another id and does not overwrite the first.
    const read = await readBackup(
      backupText({ profiles: [null, ...profiles, 7, 'x', ...profiles] }),
    );
    expect(read).toMatchObject({ ok: true, total: 5, unreadable: 3 });
    expect(read.ok && read.state.profiles.size).toBe(2);
    expect(read.ok && leftOutMessage(read)).toBe(
      '3 of 5 profiles in this file could not be read and were left out.',
    );
    expect(leftOutMessage({ total: 2, unreadable: 0 })).toBeUndefined();
  });
});
