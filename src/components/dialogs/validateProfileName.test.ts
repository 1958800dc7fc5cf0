/*
 * Runs validateProfileName over a table of typed names, checking the message and whether the name
 * may be saved, then checks the trimmed name apart. Every case is compared with the same list of
 * other profiles, so the profile's own name is accepted simply because that list leaves it out.
 * Length is judged on the text before trimming, a clash on the trimmed name.
 */
import { validateProfileName } from './validateProfileName';

/**
 * Written out rather than imported: the module builds this text from NAME_MAX_LENGTH + 1, so a
 * changed limit or wording fails here.
 */
const TOO_LONG = 'Name length must be less than 15.';
const USED = 'Profile name already exists.';
// The profile being renamed is Maria; the others are these.
const OTHERS = ['Hunter', 'Élise', '{Profile-a1b2}'];

describe('validateProfileName', () => {
  it.each([
    ['accepts 14 characters', 'Abcdefghijklmn', null, true],
    ['refuses 15 characters', 'Abcdefghijklmno', TOO_LONG, false],
    ['counts a character beyond the BMP as two', 'Moonlit hunt 🌙', TOO_LONG, false],
    ['accepts 12 characters and one beyond the BMP', 'Moonlit hun 🌙', null, true],
    ['counts blanks around the name as typed', '  Hunter 2222  ', TOO_LONG, false],
    ['refuses another profile in lower case', 'hunter', USED, false],
    ['refuses another profile in mixed case', 'hUnTeR', USED, false],
    ['refuses another profile with blanks around it', '  Hunter\n\t', USED, false],
    ['compares letters beyond ASCII without case', 'éLISE', USED, false],
    ['refuses a default name another profile has', '{PROFILE-A1B2}', USED, false],
    ['accepts its own name in any case', 'MARIA', null, true],
    ['accepts a default name of 14 characters', '{Profile-f00d}', null, true],
    ['leaves blanks only unsaved, without a message', '    ', null, false],
    ['leaves the empty text unsaved, without a message', '', null, false],
    ['shows only the length fault when both hold', '   hunter      ', TOO_LONG, false],
    ['shows the length fault for 15 blanks', ' '.repeat(15), TOO_LONG, false],
    ['leaves a name of a zero-width space unsaved', '\u200B', null, false],
    [
      'leaves direction controls and a byte-order mark unsaved',
      ' \u202E\u2066\uFEFF ',
      null,
      false,
    ],
    ['refuses a look-alike of another profile', 'Hunter\u200B', USED, false],
    ['refuses a look-alike with a joiner inside', 'Hu\u200Dnter', USED, false],
    ['does not count invisible marks toward the length', 'Abcdefghijklmn\u200B\u200B', null, true],
  ])('%s', (_rule, text, message, valid) => {
    // toMatchObject passes over `trimmed`, which the next test covers.
    expect(validateProfileName(text, OTHERS)).toMatchObject({ message, valid });
  });

  it('hands over the name without leading and trailing white space', () => {
    expect(validateProfileName('  Hunter 2  ', OTHERS).trimmed).toBe('Hunter 2');
    expect(validateProfileName('\n Mar ia\t', OTHERS).trimmed).toBe('Mar ia');
    // trim() alone would keep the zero-width space in front; the invisible marks go first, then
    // the trailing blank.
    expect(validateProfileName('\u200BBri\u200Ear ', OTHERS).trimmed).toBe('Briar');
  });
});
