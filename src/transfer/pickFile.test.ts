/*
 * Runs the phone's pickFile against a mocked picker and file system. The picker's answer decides
 * the outcome, and the mocked File notes each address whose text is asked for, which lets a case
 * prove that a file was left unread as well as what was returned.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickFile } from './pickFile';

/** The files' texts by their address, and the addresses read. */
const mockTexts = new Map([['file:///cache/backup.json', '{"app":"gravemire-tracker"}']]);
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockRead: string[] = [];

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    text: () => {
      mockRead.push(uri);
      return Promise.resolve(mockTexts.get(uri) ?? '');
    },
  })),
}));

const LIMIT = 100;
/**
 * An undefined size stands for a picker that does not report one.
 */
const chosen = (size: number | undefined): DocumentPickerResult => ({
  canceled: false,
  assets: [
    {
      name: 'backup.json',
      uri: 'file:///cache/backup.json',
      size,
      mimeType: undefined,
      lastModified: 0,
    },
  ],
});

beforeEach(() => {
  // Emptied in place, because the mocked File keeps pushing to this same array.
  mockRead.length = 0;
});

describe('pickFile on a phone', () => {
  // The limit itself is allowed: 100 is read, 101 is not. An unknown size cannot be checked
  // beforehand, so that file is read.
  it.each<[string, DocumentPickerResult, object, string[]]>([
    ['a cancelled choice', { canceled: true, assets: null }, { kind: 'cancelled' }, []],
    ['a file over the limit, unread', chosen(LIMIT + 1), { kind: 'tooLarge' }, []],
    [
      'a file at the limit',
      chosen(LIMIT),
      { kind: 'picked', text: '{"app":"gravemire-tracker"}' },
      ['file:///cache/backup.json'],
    ],
    [
      'a file of unknown size',
      chosen(undefined),
      { kind: 'picked', text: '{"app":"gravemire-tracker"}' },
      ['file:///cache/backup.json'],
    ],
  ])('hands back %s', async (_case, result, picked, read) => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(result);
    await expect(pickFile(LIMIT)).resolves.toEqual(picked);
    expect(mockRead).toEqual(read);
  });

  it('lets the player choose any file, copied where the app can read it', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await pickFile(LIMIT);
    // Phones do not always know a .json file's type.
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
  });
});
