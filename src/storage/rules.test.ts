/*
 * Pins the name rules with worked cases, one table row to a rule: what cleaning strips or
 * shortens, and which name comes out when the wanted one is taken. A row's first entry is only its
 * test title. Beside the exact result, both tables check the length limit, counted in UTF-16 code
 * units.
 */
import { cleanName, freeProfileName, nameKey, NAME_MAX_LENGTH, shortenMiddle } from './rules';

describe('cleanName', () => {
  // For 'Ada of Ashgate Vale' the head takes 7 units and loses its trailing blank, so the tail may
  // take 7: 6 + 1 + 7 = 14. The moons are two units each, so a cut at 7 falls back to 6 and the
  // result has 13.
  it.each([
    ['keeps a clean name', 'Maria', 'Maria'],
    ['trims outer white space and line breaks', ' \n Maria\t', 'Maria'],
    ['strips zero-width and direction marks', '\u202EMa\u200Bria\uFEFF', 'Maria'],
    ['leaves nothing of marks alone', '\u200B\u2066 \u00AD', ''],
    ['keeps 14 characters', 'Abcdefghijklmn', 'Abcdefghijklmn'],
    ['shortens a longer name in its middle', 'Ada of Ashgate Vale', 'Ada of…te Vale'],
    ['keeps both ends of a very long name', `A${'x'.repeat(5000)}Z`, 'Axxxxxx…xxxxxZ'],
    ['never cuts a character beyond the BMP in two', '🌙🌙🌙🌙🌙🌙🌙🌙', '🌙🌙🌙…🌙🌙🌙'],
  ])('%s', (_rule, name, expected) => {
    expect(cleanName(name)).toBe(expected);
    expect(cleanName(name).length).toBeLessThanOrEqual(NAME_MAX_LENGTH);
  });
});

describe('freeProfileName', () => {
  // The suffix is paid for out of the 14 units: " 2" leaves 12 for the name, " 10" leaves 11,
  // hence 'Abcdef…jklmn 2' but 'Abcde…jklmn 10'.
  it.each([
    ['keeps a name nobody has', 'Maria', ['Hunter'], 'Maria'],
    ['numbers a taken name', 'Hunter', ['Hunter'], 'Hunter 2'],
    ['ignores case and outer blanks', ' hunter ', ['HUNTER'], 'hunter 2'],
    ['takes the lowest free number', 'Hunter', ['Hunter', 'hunter 2', 'Hunter 4'], 'Hunter 3'],
    [
      'keeps a default name’s own characters and brace',
      '{Profile-52b0}',
      ['{profile-52b0}'],
      '{Profi…52b0} 2',
    ],
    ['keeps a long name’s end', 'Ada of Ashgate', ['Ada of Ashgate'], 'Ada of…hgate 2'],
    [
      'shortens further for two digits',
      'Abcdefghijklmn',
      ['Abcdefghijklmn', ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Abcdef…jklmn ${n}`)],
      'Abcde…jklmn 10',
    ],
    ['sees a look-alike with a zero-width space as taken', 'Hunter\u200B', ['Hunter'], 'Hunter 2'],
    ['names an empty name by the default given', ' \u200B ', ['Hunter'], '{Profile-a1b2}'],
    ['numbers that default when it is taken', '', ['{Profile-a1b2}'], '{Profi…a1b2} 2'],
  ])('%s', (_rule, name, taken, expected) => {
    const free = freeProfileName(name, taken, '{Profile-a1b2}');
    expect(free).toBe(expected);
    expect(free.length).toBeLessThanOrEqual(NAME_MAX_LENGTH);
  });

  it('compares names without invisible marks', () => {
    expect(nameKey('\u202EHun\u200Dter\uFEFF ')).toBe('hunter');
  });

  it('shortens to one character as the ellipsis alone', () => {
    // Both ends get zero units here; `tail` needs its own check for that, since slice(-0) would
    // return the whole text.
    expect(shortenMiddle('Hunter', 1)).toBe('…');
  });
});
