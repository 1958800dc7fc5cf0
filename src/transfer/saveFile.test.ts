/*
 * Tests the phone saveFile with both Expo modules replaced by mocks that append to one shared log,
 * so order can be asserted across file and share sheet. Tests steer the outcome through
 * mockWriting and isAvailableAsync, which are set back to success before each one.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { saveFile } from './saveFile';

/** What happened to the file and the share sheet, in order. */
const mockEvents: string[] = [];
/** How the file's writing ends. */
let mockWriting: () => Promise<void>;

// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names begin with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((directory: string, name: string) => ({
    uri: `${directory}/${name}`,
    create: () => mockEvents.push('created'),
    write: (text: string) => {
      mockEvents.push(`writing ${text}`);
      // Logged only once the write resolves, so a rejected write leaves no 'written' entry.
      return mockWriting().then(() => {
        mockEvents.push('written');
      });
    },
  })),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn((uri: string) => {
    mockEvents.push(`shared ${uri}`);
    return Promise.resolve();
  }),
}));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories.
  jest.clearAllMocks();
  mockEvents.length = 0;
  mockWriting = () => Promise.resolve();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});

describe('saveFile on a phone', () => {
  it('writes the whole file before the share sheet opens on it', async () => {
    let finishWriting = () => {};
    const written = new Promise<void>((done) => {
      finishWriting = done;
    });
    mockWriting = () => written;
    const saving = saveFile('backup.json', '{"a":1}');
    // Lets pending promise callbacks run, so a share that did not wait for the write would already
    // be in the log.
    await new Promise((next) => setImmediate(next));
    expect(mockEvents).toEqual(['created', 'writing {"a":1}']);
    finishWriting();
    await saving;
    expect(mockEvents).toEqual([
      'created',
      'writing {"a":1}',
      'written',
      'shared file:///cache/backup.json',
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/backup.json', {
      mimeType: 'application/json',
      dialogTitle: 'backup.json',
    });
  });

  it.each([
    [
      'no share sheet on the device',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      [],
    ],
    [
      'a write that fails',
      () => {
        mockWriting = () => Promise.reject(new Error('disk full'));
      },
      ['created', 'writing text'],
    ],
  ])('fails, and shares nothing, on %s', async (_case, fault, happened) => {
    fault();
    await expect(saveFile('backup.json', 'text')).rejects.toThrow();
    expect(mockEvents).toEqual(happened);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    // Constructing a File logs nothing, so the call count shows that availability is checked
    // first.
    expect(File).toHaveBeenCalledTimes(happened.length > 0 ? 1 : 0);
  });
});
