/*
 * Checks how a profile name is made unique among taken ones and which differences between names
 * count.
 */
import { freeProfileName, nameKey } from './profileNames';

describe('freeProfileName', () => {
  // Results hold at most 14 code units, so " 2" leaves 12 for the base and " 10" leaves 11. The
  // moon takes units 12 and 13; cutting at 12 would split it, so the base ends at 11.
  it.each([
    ['keeps a name nobody has', 'Maria', ['Hunter'], 'Maria'],
    ['numbers a taken name', 'Hunter', ['Hunter'], 'Hunter 2'],
    ['ignores case and outer blanks', ' hunter ', ['HUNTER'], 'hunter 2'],
    ['takes the lowest free number', 'Hunter', ['Hunter', 'hunter 2', 'Hunter 4'], 'Hunter 3'],
    ['shortens the base to stay under 15', 'Abcdefghijklmn', ['abcdefghijklmn'], 'Abcdefghijkl 2'],
    [
      'shortens further for two digits',
      'Abcdefghijklmn',
      ['Abcdefghijklmn', ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Abcdefghijkl ${n}`)],
      'Abcdefghijk 10',
    ],
    [
      'never cuts a character beyond the BMP in two',
      'Abcdefghijk🌙',
      ['abcdefghijk🌙'],
      'Abcdefghijk 2',
    ],
    ['drops a blank left at the cut', 'Hunter of a b', ['Hunter of a b'], 'Hunter of a 2'],
    ['sees a look-alike with a zero-width space as taken', 'Hunter\u200B', ['Hunter'], 'Hunter 2'],
  ])('%s', (_rule, name, taken, expected) => {
    expect(freeProfileName(name, taken)).toBe(expected);
  });

  it('compares names without invisible marks', () => {
    // The marks lie inside the name as well as around it, where trimming alone would miss them.
    expect(nameKey('\u202EHun\u200Dter\uFEFF ')).toBe('hunter');
  });
});
