import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const KIT_FILE = join(__dirname, 'paper.js');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const KIT_IMPORT = /import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-paper'/g;

/** The values each app file imports from the kit; a default or namespace import is refused. */
function importedNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const [, typeOnly, clause] of readFileSync(file, 'utf8').matchAll(KIT_IMPORT)) {
      if (typeOnly) continue;
      if (!clause.startsWith('{')) throw new Error(`${relative(SRC, file)}: import { … } only`);
      for (const part of clause.replace(/[{}]/g, '').split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.set(name, relative(SRC, file));
      }
    }
  }
  return names;
}

const kitText = readFileSync(KIT_FILE, 'utf8');
const KIT_EXPORT = /export \{ (?:default as )?(\w+) \} from '([^']+)';/g;
const kitExports = new Map(Array.from(kitText.matchAll(KIT_EXPORT), ([, name, from]) => [name, from]));

describe('the kit as the app loads it', () => {
  it('holds every value the app imports from the kit', () => {
    const missing = Array.from(importedNames()).filter(([name]) => !kitExports.has(name));
    expect(missing).toEqual([]);
  });

  it('takes each of them from a file of the kit that exists', () => {
    for (const from of kitExports.values()) expect(() => require.resolve(from)).not.toThrow();
  });
});
