import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';

import { GLYPH_PATHS } from './glyphPaths';
import { kitIcon } from './kitIcon';

const SOURCE_DIR = path.join(__dirname, '../..');

// Kit controls take their icon as a plain string, so the type checker cannot see a name that
// ships no glyph: the control would show an empty space.
function iconNamesInSources(): string[] {
  const files = readdirSync(SOURCE_DIR, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  return files.flatMap((file) => {
    const text = readFileSync(path.join(SOURCE_DIR, file), 'utf8');
    // A plain name, or every name quoted inside an expression such as `a ? 'eye' : 'eye-off'`.
    const uses = text.matchAll(
      /\b(?:icon|focusedIcon|unfocusedIcon)(?:=|: )(\{[^}\n]*\}|["'][^"']*["'])/g,
    );
    return [...uses].flatMap(([, value]) =>
      [...value.matchAll(/["']([a-z0-9-]+)["']/g)].map(([, name]) => name),
    );
  });
}

describe('the glyphs the app ships', () => {
  it('include every icon a kit control names', () => {
    const names = iconNamesInSources();
    expect(names).toContain('menu-down');
    expect(names.filter((name) => !Object.hasOwn(GLYPH_PATHS, name))).toEqual([]);
  });

  it('draw a known name, hidden from screen readers, and nothing for an unknown one', async () => {
    await render(
      <>
        {kitIcon({ name: 'trophy', size: 20, color: 'red', testID: 'known' })}
        {kitIcon({ name: 'no-such-glyph', size: 20, testID: 'unknown' })}
      </>,
    );
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('known', all)).toBeTruthy();
    expect(screen.queryByTestId('known')).toBeNull();
    expect(screen.queryByTestId('unknown', all)).toBeNull();
  });
});
