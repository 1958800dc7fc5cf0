/*
 * Tests profile codes from both ends: real profiles are encoded and decoded again, and codes built
 * byte by byte reach refusals that the encoder would not produce. The helpers turn a profile's
 * checklists into a record by list key and back, so one loop can cover them all. A fixed code and
 * a lengthened catalog check that ticks keep their meaning when the tables grow. Crafted codes get
 * a correct checksum, so their refusals come from the field checks behind it.
 */
import * as fc from 'fast-check';

import {
  CHECKLISTS_BY_SLOT,
  getBuildStats,
  getBuildStatsFromClass,
  getCharacterClassById,
  getCharacterClasses,
  type ChecklistKey,
} from '../catalog';
import type { CharacterClassRecord } from '../catalog/types';
import { checkAll } from '../state/checklist';
import { createDefaultProfile } from '../state/profile';
import { checklistIn, makeChecklists } from '../state/profileChecklists';
import type { Checklist, Profile } from '../state/types';
import {
  APP_CATALOG,
  countUncarriedTicks,
  decodeProfileCode,
  encodeProfileCode,
  MISTYPED_CODE,
  NEWER_CODE,
  NOT_A_CODE,
  PROFILE_CODE_TEXT_LIMIT,
  TOO_LONG_CODE,
  type CodeCatalog,
} from './profileCode';
import { bigEndian32, ByteWriter, crc32, encodeBase64Url } from './profileCodeBytes';

/**
 * craftedCode writes one count for each of these lists, so their number has to match what the
 * decoder reads.
 */
const LISTS = CHECKLISTS_BY_SLOT.map(({ key }) => key);

function listsOf(profile: Profile): Record<ChecklistKey, Checklist> {
  return Object.fromEntries(
    CHECKLISTS_BY_SLOT.map(({ key, place }) => [key, checklistIn(profile, place)]),
  ) as Record<ChecklistKey, Checklist>;
}

/** The profile with the lists given in place of its own. */
function withLists(profile: Profile, lists: Partial<Record<ChecklistKey, Checklist>>): Profile {
  return {
    ...profile,
    ...makeChecklists(({ key, place }) => lists[key] ?? checklistIn(profile, place)),
  };
}

/**
 * A tick is the presence of a key; its value is an empty object. Object.fromEntries makes even
 * "__proto__" an own key, where a plain assignment would set the prototype instead.
 */
const checklistOf = (keys: readonly string[]): Checklist =>
  Object.fromEntries(keys.map((key) => [key, {}]));

function fullProfile(name: string): Profile {
  const profile = createDefaultProfile();
  const lists = Object.fromEntries(
    LISTS.map((list) => [list, checkAll(listsOf(profile)[list], APP_CATALOG.rows[list])]),
  );
  return { ...withLists(profile, lists), info: { ...profile.info, name } };
}

/**
 * Throws on a refusal, so a test that expects a readable code fails with the decoder's message,
 * and callers need not check `ok`.
 */
function decoded(code: string, catalog?: CodeCatalog) {
  const reading = decodeProfileCode(code, catalog);
  if (!reading.ok) throw new Error(`refused: ${reading.message}`);
  return reading;
}

/**
 * Some lists number their rows, but object keys are strings, so the ids are converted before they
 * are compared.
 */
const rowKeys = (list: ChecklistKey) => APP_CATALOG.rows[list].map((row) => String(row.ID));

/**
 * Ticks are drawn from real catalog rows. Strays name no row, and two of them are names found on
 * Object.prototype, which a lookup without an own-key check would take for ticks.
 */
const arbitraryProfile = fc
  .record({
    name: fc.string({ unit: 'grapheme', minLength: 1, maxLength: 6 }),
    origin: fc.constantFrom(...getCharacterClasses()),
    stats: fc.array(fc.integer({ min: 1, max: 99 }), { minLength: 6, maxLength: 6 }),
    ticks: fc.record(
      Object.fromEntries(LISTS.map((list) => [list, fc.subarray(rowKeys(list))])),
    ) as fc.Arbitrary<Record<string, string[]>>,
    strays: fc.array(fc.constantFrom('__proto__', 'constructor', '999', 'RETIRED_ROW')),
    settings: fc.record({ ticksStepItems: fc.boolean(), playsOldHunters: fc.boolean() }),
  })
  .map(({ name, origin, stats, ticks, strays, settings }) => {
    const base = createDefaultProfile();
    const [VIT, END, STR, SKL, BLT, ARC] = stats;
    const lists = Object.fromEntries(
      LISTS.map((list) => [list, checklistOf([...ticks[list], ...strays])]),
    );
    // Only the id and name come from the drawn origin; its stats stay those of the default
    // profile. The property below therefore compares origins by id and takes the stat floor from
    // the catalog.
    return {
      ...withLists(base, lists),
      info: { id: base.info.id, name },
      build: {
        origin: { id: origin.ID, name: origin.NAME, stats: base.build.origin.stats },
        stats: { VIT, END, STR, SKL, BLT, ARC },
      },
      settings,
    };
  });

describe('a profile code', () => {
  it('gives back the name, the build (no stat below its origin), the settings and exactly the ticks of catalog rows', () => {
    fc.assert(
      fc.property(arbitraryProfile, (profile) => {
        const { profile: copy, ignoredTicks } = decoded(encodeProfileCode(profile));
        expect(copy.info.name).toBe(profile.info.name);
        expect(copy.info.id).not.toBe(profile.info.id);
        expect(copy.build.origin.id).toBe(profile.build.origin.id);
        const origin = getCharacterClassById(profile.build.origin.id) as CharacterClassRecord;
        const floor = getBuildStatsFromClass(origin);
        // Drawn stats start at 1 and may lie below the origin's. With a floor of 11, a drawn 5
        // comes back as 11 and a drawn 40 stays 40.
        getBuildStats().forEach((id) =>
          expect(copy.build.stats[id]).toBe(Math.max(profile.build.stats[id], floor[id])),
        );
        LISTS.forEach((list) => {
          // Strays drop out here because the filter starts from catalog rows. Both sides are
          // sorted, as the order of ticks is not part of the promise.
          const known = rowKeys(list).filter((key) => Object.hasOwn(listsOf(profile)[list], key));
          expect(Object.keys(listsOf(copy)[list]).sort()).toEqual(known.sort());
        });
        expect(copy.settings).toEqual(profile.settings);
        // Strays are left out when the code is written, so the reader meets no tick it has to
        // ignore.
        expect(ignoredTicks).toBe(0);
      }),
    );
  });

  it('carries the origin of the catalog, whatever copy the profile kept', () => {
    const profile = createDefaultProfile();
    const { profile: copy } = decoded(encodeProfileCode(profile));
    expect(copy.build.origin).toEqual({
      id: 'MILQUETOAST',
      name: 'Milquetoast',
      stats: { VIT: 11, END: 10, STR: 12, SKL: 10, BLT: 9, ARC: 8 },
    });
  });

  it('stays within 200 characters for a full profile with the longest name', () => {
    // Fourteen characters of three UTF-8 bytes each: the most a profile name can take.
    const code = encodeProfileCode(fullProfile('語'.repeat(14)));
    expect(code.length).toBeLessThanOrEqual(200);
    // The two profiles differ only in name: 42 bytes against 6, which base64 turns into about 48
    // characters. This shows that the limit above was tested with the longer name.
    expect(encodeProfileCode(fullProfile('Hunter')).length).toBeLessThan(code.length);
  });

  it('counts the ticks under keys that name no row, which it cannot carry', () => {
    const profile = withLists(createDefaultProfile(), {
      BASE: checklistOf(['1', '900', '__proto__']),
      ARMOR: checklistOf(['RETIRED_ROW']),
    });
    // "900" and "__proto__" in BASE and "RETIRED_ROW" in ARMOR make 3; "1" is a row and is not
    // counted.
    expect(countUncarriedTicks(profile)).toBe(3);
    expect(countUncarriedTicks(fullProfile('Hunter'))).toBe(0);
  });
});

describe('a code made by an earlier version', () => {
  // The n-th row of the n-th list in code order ticked, as this version wrote it: a list that
  // changed its place in codes, or a table that did not grow at its end, reads other ticks.
  const EARLIER =
    'GMT1-AQVTbG90cwALCgwKCQheAQAAAAAAAAAAAAAAJwIAAAAAKAQAAAAAKggAAAAAADAQAAAAAAAZIAAAAAxAABuAAAAAfQABAAAAAAAAAAAAAAAAAAAPufJs';

  it('reads to the ticks it carried, with the settings a new profile has', () => {
    // The code is a fixed literal on purpose: one encoded afresh would follow a change of the
    // format and still read back correctly. First-version codes carry no settings, so the defaults
    // fill in.
    const { profile } = decoded(EARLIER);
    expect(profile.info.name).toBe('Slots');
    expect(profile.settings).toEqual(createDefaultProfile().settings);
    expect({
      walkthrough: profile.walkthrough,
      trophy: profile.trophy,
      items: profile.items,
    }).toEqual({
      walkthrough: { base: { '1': {} }, dlc: { '2': {} } },
      trophy: { THE_LAMP_KEEPERS_HEIR: {} },
      items: {
        weapons: { ASHGATE_CLEAVER: {} },
        keys: { SLUICE_WHEEL_HANDLE: {} },
        chalices: { LANTERN_LIT_PTHUMERU_CHALICE: {} },
        magic: { FEN_SPORE_POUCH: {} },
        runes: { ILVARRE_THE_LANTERN_WORD: {} },
        armor: { LAMPLIGHTERS_BOOTS: {} },
      },
    });
  });
});

describe('codes of another catalog', () => {
  // The new rows go at the end of their tables, so the rows both catalogs share keep their
  // positions.
  const longer: CodeCatalog = {
    ...APP_CATALOG,
    rows: {
      ...APP_CATALOG.rows,
      BASE: [...APP_CATALOG.rows.BASE, { ID: 95 }, { ID: 96 }, { ID: 97 }],
      WEAPONS: [...APP_CATALOG.rows.WEAPONS, { ID: 'NEW_BLADE' }],
    },
  };

  it('decodes a longer catalog: its extra rows are left out and counted', () => {
    const profile = withLists(createDefaultProfile(), {
      BASE: checklistOf(['1', '94', '95', '97']),
      WEAPONS: checklistOf(['NEW_BLADE', rowKeys('WEAPONS')[0]]),
    });
    const { profile: copy, ignoredTicks } = decoded(encodeProfileCode(profile, longer));
    expect(Object.keys(copy.walkthrough.base)).toEqual(['1', '94']);
    expect(Object.keys(copy.items.weapons)).toEqual([rowKeys('WEAPONS')[0]]);
    // Rows 95 and 97 and NEW_BLADE are ticked but unknown to the app's catalog. Row 96 is unknown
    // too, but unticked, so it does not count.
    expect(ignoredTicks).toBe(3);
  });

  it('decodes a shorter catalog: the rows it lacks stay unticked', () => {
    // The roles are swapped here: the app's catalog writes and the longer one reads. BASE comes
    // back with its 94 written ticks, and the three added rows stay empty.
    const { profile: copy } = decoded(encodeProfileCode(fullProfile('Hunter')), longer);
    expect(Object.keys(copy.walkthrough.base)).toHaveLength(94);
    expect(Object.keys(copy.items.weapons)).not.toContain('NEW_BLADE');
  });
});

/** A code of any bytes, with a correct checksum. */
function codeOf(bytes: ByteWriter, prefix = 'GMT1-'): string {
  // The checksum covers the body alone and follows it as four bytes. The prefix lies outside it,
  // so a prefix that disagrees with the version byte has to be caught by comparing the two.
  const body = bytes.result();
  return (
    prefix +
    encodeBase64Url(
      new ByteWriter()
        .append([...body])
        .append(bigEndian32(crc32(body)))
        .result(),
    )
  );
}

/** The bytes of a code with the default build and empty lists, changed by `change`. */
function craftedCode(change: {
  version?: number;
  prefix?: string;
  name?: number[];
  nameLength?: number;
  origin?: number;
  stat?: number;
  tail?: number[];
}) {
  // The order is fixed: version, name length, name bytes, origin, six stats, one count per list,
  // then the tail. A nameLength given on its own lets the stated length disagree with the bytes
  // that follow.
  const writer = new ByteWriter().byte(change.version ?? 1);
  const name = change.name ?? [0x48, 0x69];
  writer
    .count(change.nameLength ?? name.length)
    .append(name)
    .byte(change.origin ?? 0);
  writer.append([change.stat ?? 11, 10, 12, 10, 9, 8]);
  // A count of 0 is a whole empty list, with nothing after it.
  LISTS.forEach(() => writer.count(0));
  return codeOf(writer.append(change.tail ?? []), change.prefix);
}

describe('a code that cannot be read', () => {
  const good = encodeProfileCode(fullProfile('Hunter'));

  // Guards the cases below: if the unchanged fixture were refused, they could pass for the wrong
  // reason.
  it('reads the crafted fixture when nothing in it is wrong', () => {
    expect(decoded(craftedCode({})).profile.info.name).toBe('Hi');
  });

  it('reads the longest name a code can carry, in full: adding it cleans it', () => {
    // Each of the 500 characters takes four UTF-8 bytes, so the name alone is 2000 bytes, or about
    // 2667 characters of base64. Decoding does not shorten it to the 14 characters a profile
    // keeps.
    const name = '\u{1F319}'.repeat(500);
    const code = craftedCode({ name: Array.from(Buffer.from(name, 'utf8')) });
    expect(code.length).toBeLessThanOrEqual(PROFILE_CODE_TEXT_LIMIT);
    expect(decoded(code).profile.info.name).toBe(name);
  });

  // `slice(5)` drops the prefix, dash included. Text without the prefix is no code at all, a
  // higher number in it means a newer format, and damage behind a known prefix counts as mistyped.
  // The bytes c0 80 are an overlong form that UTF-8 forbids. The last case has a correct checksum
  // but a name of 135,000 bytes, so its length alone must refuse it.
  it.each([
    ['empty text', '', NOT_A_CODE],
    ['other text', 'Meet me at the bell tower', NOT_A_CODE],
    ['a link', 'https://example.com/GMT1-AAAA', NOT_A_CODE],
    ['a backup file', '{"app":"gravemire-tracker","kind":"backup"}', NOT_A_CODE],
    ['a newer format', `GMT3-${good.slice(5)}`, NEWER_CODE],
    ['a much newer format', 'GMT12-AAAA', NEWER_CODE],
    ['the prefix alone', 'GMT1-', MISTYPED_CODE],
    ['the prefix cut short', 'GMT1', MISTYPED_CODE],
    ['a version of no format', `GMT0-${good.slice(5)}`, MISTYPED_CODE],
    ['the last characters lost', good.slice(0, -3), MISTYPED_CODE],
    ['the first half only', good.slice(0, 60), MISTYPED_CODE],
    ['a character of no code', `${good.slice(0, 20)}+${good.slice(21)}`, MISTYPED_CODE],
    ['padding added', `${good}==`, MISTYPED_CODE],
    ['two codes run together', good + good.slice(5), MISTYPED_CODE],
    [
      'a second-version code without its settings',
      craftedCode({ version: 2, prefix: 'GMT2-' }),
      MISTYPED_CODE,
    ],
    ['a first-version code that carries settings', craftedCode({ tail: [3] }), MISTYPED_CODE],
    ['an origin past the table', craftedCode({ origin: 9 }), MISTYPED_CODE],
    ['a stat of 0', craftedCode({ stat: 0 }), MISTYPED_CODE],
    ['a stat of 100', craftedCode({ stat: 100 }), MISTYPED_CODE],
    ['a name that is not UTF-8', craftedCode({ name: [0xc0, 0x80] }), MISTYPED_CODE],
    ['a name longer than the code', craftedCode({ nameLength: 200 }), MISTYPED_CODE],
    ['bytes after the last list', craftedCode({ tail: [0] }), MISTYPED_CODE],
    ['another version inside than outside', craftedCode({ version: 2 }), MISTYPED_CODE],
    ['longer than any code', `GMT1-${'A'.repeat(PROFILE_CODE_TEXT_LIMIT)}`, TOO_LONG_CODE],
    [
      'a valid code of a name too long for any code',
      craftedCode({ name: Array.from('Ada'.repeat(45_000), (letter) => letter.charCodeAt(0)) }),
      TOO_LONG_CODE,
    ],
  ])('refuses %s', (_case, code, message) => {
    expect(decodeProfileCode(code)).toEqual({ ok: false, message });
  });

  it('refuses every code with one character changed', () => {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const short = encodeProfileCode(createDefaultProfile());
    // Starts behind the five characters of the prefix, whose changes can give other messages. The
    // last character matters most: where it has unused bits, changing them leaves the decoded
    // bytes the same, so a checksum alone would not notice.
    for (let position = 5; position < short.length; position += 1) {
      for (const character of alphabet) {
        if (character === short[position]) continue;
        const changed = short.slice(0, position) + character + short.slice(position + 1);
        // The position is compared along with the result so that a failure shows which character
        // was changed.
        expect([position, decodeProfileCode(changed)]).toEqual([
          position,
          { ok: false, message: MISTYPED_CODE },
        ]);
      }
    }
  });

  it('ignores spaces, tabs and line breaks anywhere in a pasted code', () => {
    // The breaks fall inside the prefix as well as the body, and a zero-width space near the end
    // covers a character that `\s` does not match.
    const broken = ` ${good.slice(0, 3)} ${good.slice(3, 40)}\n${good.slice(40, 90)}\r\n\t${good.slice(90)}\u200b \n`;
    expect(decoded(broken).profile.info.name).toBe('Hunter');
  });
});
