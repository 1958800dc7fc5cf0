/*
 * Checks the JSON data tables for the fields, counts, text formats and ordering that the record
 * types cannot express. A table name leads to its file through raw, which parses and caches it;
 * table then gives the rows their type, and rowsOf gives them as plain records for checks that run
 * over several tables. Many checks collect the labels of bad rows and compare that list with an
 * empty one, so a failure names the rows. Checks common to the tables come first, then a group for
 * each subject. Tests share the cached rows, so none may change them in place.
 */
import fs from 'fs';
import path from 'path';

import type {
  ArmorRecord,
  ArmorSlot,
  ChaliceRecord,
  CharacterClassRecord,
  KeyRecord,
  MagicRecord,
  RuneRecord,
  StatRecord,
  TrophyRecord,
  TrophyType,
  WalkthroughStepRecord,
  WeaponRecord,
} from './types';

/**
 * The keys double as the JSON file names, which lets table() pick the row type from the name it is
 * given.
 */
interface Tables {
  stats: StatRecord;
  classes: CharacterClassRecord;
  'walkthrough-base': WalkthroughStepRecord;
  'walkthrough-dlc': WalkthroughStepRecord;
  trophies: TrophyRecord;
  weapons: WeaponRecord;
  keys: KeyRecord;
  chalices: ChaliceRecord;
  magic: MagicRecord;
  runes: RuneRecord;
  armor: ArmorRecord;
}
type TableName = keyof Tables;
type Row = Record<string, unknown>;

/**
 * The order within each list matters: it is compared with the key order of the records, so a moved
 * field fails just as a missing or extra one does.
 */
const FIELDS: Record<TableName, string[]> = {
  stats: ['ID', 'NAME', 'CAPS', 'CAPS_DETAILS', 'DESCRIPTION'],
  classes: ['ID', 'NAME', 'LEVEL', 'ECHOES', 'VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'],
  'walkthrough-base': ['ID', 'ORDER', 'LOCATION', 'NOTES', 'TIMEZONE'],
  'walkthrough-dlc': ['ID', 'ORDER', 'LOCATION', 'NOTES', 'TIMEZONE'],
  trophies: ['ID', 'NAME', 'DESC', 'DETAILS', 'TYPE', 'DLC'],
  weapons: ['ID', 'NAME', 'DESCRIPTION', 'TYPE', 'DLC'],
  keys: ['ID', 'NAME', 'DESCRIPTION', 'TYPE', 'DLC'],
  chalices: ['ID', 'NAME', 'DESCRIPTION', 'AREA', 'DEPTH', 'ECHOES', 'MATERIALS', 'RITES'],
  magic: ['ID', 'NAME', 'DESCRIPTION', 'TYPE', 'DLC', 'BULLETS', 'ARC', 'BLT', 'SKL', 'STR'],
  runes: [
    'ID',
    'NAME',
    'DESCRIPTION',
    'TYPE',
    'DLC',
    'EFFECTS',
    'VARIATIONS',
    'AVAILABILITY',
    'NOTES',
  ],
  armor: [
    'ID',
    'NAME',
    'DESCRIPTION',
    'SET',
    'TYPE',
    'DLC',
    'PHYS',
    'BLUNT',
    'THURST',
    'BLOOD',
    'ARCANE',
    'FIRE',
    'BOLT',
    'SLOW_POISON',
    'RAPID_POISON',
    'FRENZY',
    'BEASTHOOD',
  ],
};

// Which fields may hold null; stats further restricts CAPS_DETAILS to its first three records.
const NULLABLE: Partial<Record<TableName, string[]>> = {
  stats: ['CAPS_DETAILS'],
  chalices: ['RITES'],
  magic: ['ARC', 'BLT', 'SKL', 'STR'],
  runes: ['VARIATIONS'],
  armor: ['SET'],
};

/**
 * Object.keys returns plain strings; the cast holds because FIELDS must have exactly the keys of
 * Tables.
 */
const TABLE_NAMES = Object.keys(FIELDS) as TableName[];
const WALKTHROUGHS = ['walkthrough-base', 'walkthrough-dlc'] as const;
/**
 * Walkthroughs are left out because their IDs are step numbers: both tables have a step 1, which
 * would count as a shared ID.
 */
const ID_TABLES = ['trophies', 'weapons', 'keys', 'chalices', 'magic', 'runes', 'armor'] as const;
/**
 * Derived from FIELDS, so a table that gains a DLC field there joins the flag check by itself.
 */
const DLC_TABLES = TABLE_NAMES.filter((name) => FIELDS[name].includes('DLC'));

// Read lazily so that a table still being written fails only its own checks.
const cache = new Map<TableName, unknown>();
/**
 * Only a successful parse is cached, so a missing or malformed file throws again in each test that
 * asks for it.
 */
function raw(name: TableName): unknown {
  if (!cache.has(name)) {
    const file = path.join(__dirname, 'data', `${name}.json`);
    if (!fs.existsSync(file)) throw new Error(`${name}.json does not exist`);
    cache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return cache.get(name);
}
/**
 * The cast checks nothing beyond the value being an array; the field and value tests below are
 * what back the row type.
 */
function table<K extends TableName>(name: K): Tables[K][] {
  const rows = raw(name);
  if (!Array.isArray(rows)) throw new Error(`${name}.json is not an array`);
  return rows as Tables[K][];
}
/**
 * Drops the table's own row type so that shared checks can look fields up by name.
 */
const rowsOf = (name: TableName): Row[] => table(name) as unknown as Row[];

/**
 * A row without an ID is named by its position, so the fourth row becomes "#3".
 */
const label = (row: Row, index: number): string => String(row.ID ?? `#${index}`);
/**
 * Gives labels rather than a yes or no; the index passed to the test lets callers compare a row
 * with the one before it.
 */
function offenders<T>(rows: T[], bad: (row: T, index: number) => boolean): string[] {
  return rows.flatMap((row, i) => (bad(row, i) ? [label(row as Row, i)] : []));
}
/**
 * Keys are made text, so null is counted under "null". A value that does not occur gets no entry,
 * and an unexpected one adds an entry, so comparing the whole result also catches stray values.
 */
function countBy<T>(rows: T[], key: (row: T) => unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) {
    const k = String(key(row));
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}
/**
 * A Set keeps insertion order, so the result also shows the order in which values first appear.
 */
const distinct = <T>(values: T[]): T[] => [...new Set(values)];
/**
 * Collapses neighbouring repeats only: A, A, B, A gives A, B, A, where distinct would give A, B. A
 * value that comes back later therefore stays visible.
 */
const runs = <T>(values: T[]): T[] => values.filter((v, i) => i === 0 || v !== values[i - 1]);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const byType = <T extends { TYPE: string }>(rows: T[], type: string): T[] =>
  rows.filter((r) => r.TYPE === type);

/** True when some expansion record is listed before some base-game record. */
function someYBeforeN(rows: { DLC: string }[]): boolean {
  // findIndex gives -1 when there is no Y, which would pass as "before" an N, hence the guard in
  // the return. For N, Y, N the result is 1 < 2, true; for N, N, Y it is 2 < 1, false.
  const firstY = rows.findIndex((r) => r.DLC === 'Y');
  const lastN = rows.map((r) => r.DLC).lastIndexOf('N');
  return firstY !== -1 && firstY < lastN;
}
/** True when no expansion record is listed before a base-game record. */
const yAfterN = (rows: { DLC: string }[]): boolean => !someYBeforeN(rows);

/**
 * Lengths are UTF-16 units, as in String.length. An empty list gives Infinity and -Infinity, which
 * match no expected range.
 */
function lengthRange(values: string[]): { min: number; max: number } {
  const lengths = values.map((v) => v.length);
  return { min: Math.min(...lengths), max: Math.max(...lengths) };
}

describe('every table', () => {
  it.each(TABLE_NAMES)('%s records have exactly their fields, in order', (name) => {
    const rows = rowsOf(name);
    // JSON.parse keeps the file's order for names like these, so comparing the joined keys tests
    // both presence and order.
    expect(offenders(rows, (r) => Object.keys(r).join() !== FIELDS[name].join())).toEqual([]);
  });

  it.each(TABLE_NAMES)('%s values are whole numbers, non-empty texts or allowed nulls', (name) => {
    const nullable = NULLABLE[name] ?? [];
    // A null passes only where NULLABLE lists the field, and a text only if something is left
    // after trimming. Whatever else appears must be an integer, so booleans, fractions and nested
    // values fail. Each fault is named as "ID.FIELD".
    const bad = rowsOf(name).flatMap((row, i) =>
      Object.entries(row)
        .filter(([field, v]) =>
          v === null
            ? !nullable.includes(field)
            : typeof v === 'string'
              ? v.trim() === ''
              : !isInt(v),
        )
        .map(([field]) => `${label(row, i)}.${field}`),
    );
    expect(bad).toEqual([]);
  });

  it.each(TABLE_NAMES)('%s IDs are unique', (name) => {
    const ids = rowsOf(name).map((r) => r.ID);
    // An ID is a repeat when its first position is not its own: in A, B, A the last A sits at 2
    // but is found at 0. The outer distinct reports an ID used three times just once.
    expect(distinct(ids.filter((id, i) => ids.indexOf(id) !== i))).toEqual([]);
  });

  // Walkthrough IDs are numbers and have their own check further down.
  it.each(TABLE_NAMES.filter((n) => !n.startsWith('walkthrough')))(
    '%s IDs are capitals and underscores',
    (name) => {
      expect(offenders(rowsOf(name), (r) => !/^[A-Z_]+$/.test(String(r.ID)))).toEqual([]);
    },
  );

  it.each(DLC_TABLES)('%s DLC flags are Y or N', (name) => {
    expect(offenders(rowsOf(name), (r) => r.DLC !== 'Y' && r.DLC !== 'N')).toEqual([]);
  });

  // The 42 weapons and 48 keys are also the totals that the tab tests expect to read on screen.
  it.each<[TableName, number]>([
    ['walkthrough-base', 94],
    ['walkthrough-dlc', 39],
    ['trophies', 40],
    ['weapons', 42],
    ['keys', 48],
    ['chalices', 25],
    ['magic', 12],
    ['runes', 27],
    ['armor', 125],
    ['stats', 9],
    ['classes', 9],
  ])('%s has %i records', (name, count) => {
    expect(table(name)).toHaveLength(count);
  });

  it('no ID is shared by the trophy and item tables', () => {
    const owners = new Map<string, string[]>();
    for (const name of ID_TABLES) {
      // Repeats within a table are dropped first, so that an ID used twice in one table is not
      // taken for one shared by two.
      for (const id of distinct(rowsOf(name).map((r) => String(r.ID)))) {
        owners.set(id, [...(owners.get(id) ?? []), name]);
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1).map((e) => e.join(': '));
    expect(shared).toEqual([]);
  });

  it('no trophy ID is a trophy grade', () => {
    const grades = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'];
    // The comparison is of whole IDs; one that merely contains a grade's name passes.
    expect(offenders(table('trophies'), (r) => grades.includes(r.ID))).toEqual([]);
  });

  it.each<[string, RegExp]>([
    ['a typographic apostrophe or quotation mark', /[’‘“”]/],
    ['a soft hyphen', /\u00AD/],
    ['a letter with a diaeresis', /[äëïöüÿÄËÏÖÜ]/],
  ])('some text contains %s', (_, pattern) => {
    const texts = TABLE_NAMES.flatMap((name) =>
      rowsOf(name).flatMap((r) => Object.values(r).filter((v) => typeof v === 'string')),
    );
    // One match anywhere is enough. This guards against such characters being lost throughout, for
    // example by a conversion to plain ASCII. The patterns have no g flag, so test() carries no
    // position from one text to the next.
    expect(texts.some((t) => pattern.test(t))).toBe(true);
  });
});

describe('stats', () => {
  it('lists the nine stats with their names and caps', () => {
    expect(table('stats').map((s) => [s.ID, s.NAME, s.CAPS])).toEqual([
      ['LEVEL', 'Level', '544'],
      ['ECHOES', 'Blood Echoes', '999999999'],
      ['INS', 'Insight', '99'],
      ['VIT', 'Vitality', '30,50,99'],
      ['END', 'Endurance', '15,40,99'],
      ['STR', 'Strength', '25,50,99'],
      ['SKL', 'Skill', '25,50,99'],
      ['BLT', 'Bloodtinge', '25,50,99'],
      ['ARC', 'Arcane', '25,50,99'],
    ]);
  });

  it('explains caps only for the six build stats', () => {
    const stats = table('stats');
    // The < binds tighter than !==, so this compares "is null" with "is among the first three". A
    // null at index 2 gives true !== true and passes; a null at index 3 gives true !== false and
    // is reported.
    expect(offenders(stats, (s, i) => (s.CAPS_DETAILS === null) !== i < 3)).toEqual([]);
  });

  it('writes caps as rising whole numbers separated by bare commas', () => {
    const bad = offenders(table('stats'), ({ CAPS }) => {
      // The format is tested first, so the split below yields only numbers. For "15,40,99" each
      // cap is then compared with the one before it; equal neighbours fail, and a single cap such
      // as "544" has nothing to compare.
      if (!/^\d+(,\d+)*$/.test(CAPS)) return true;
      const caps = CAPS.split(',').map(Number);
      return caps.some((c, i) => i > 0 && c <= caps[i - 1]);
    });
    expect(bad).toEqual([]);
  });
});

describe('classes', () => {
  it('lists the nine origins with their starting stats', () => {
    // This order sets the column order of the rows below, after ID and NAME.
    const stats = ['LEVEL', 'ECHOES', 'VIT', 'END', 'STR', 'SKL', 'BLT', 'ARC'] as const;
    expect(table('classes').map((c) => [c.ID, c.NAME, ...stats.map((s) => c[s])])).toEqual([
      ['MILQUETOAST', 'Milquetoast', 10, 300, 11, 10, 12, 10, 9, 8],
      ['LONE_SURVIVOR', 'Lone Survivor', 10, 420, 14, 11, 11, 10, 7, 7],
      ['TROUBLED_CHILDHOOD', 'Troubled Childhood', 10, 360, 9, 14, 9, 13, 6, 9],
      ['VIOLENT_PAST', 'Violent Past', 10, 180, 12, 11, 15, 9, 6, 7],
      ['PROFESSIONAL', 'Professional', 10, 240, 9, 12, 9, 15, 7, 8],
      ['MILITARY_VETERAN', 'Military Veteran', 10, 320, 10, 10, 14, 13, 7, 6],
      ['NOBLE_SCION', 'Noble Scion', 10, 540, 7, 8, 9, 13, 14, 9],
      ['CRUEL_FATE', 'Cruel Fate', 10, 500, 10, 12, 10, 9, 5, 14],
      ['WASTE_OF_SKIN', 'Waste of Skin', 4, 10, 10, 9, 10, 9, 7, 9],
    ]);
  });

  it('sets each level to the sum of the six stats less fifty', () => {
    // Milquetoast: 11 + 10 + 12 + 10 + 9 + 8 = 60, less 50 gives level 10. Waste of Skin adds up
    // to 54 and gives level 4.
    const bad = offenders(
      table('classes'),
      (c) => c.LEVEL !== c.VIT + c.END + c.STR + c.SKL + c.BLT + c.ARC - 50,
    );
    expect(bad).toEqual([]);
  });
});

describe('walkthroughs', () => {
  // A function, not a value, because describe bodies run while tests are being collected; reading
  // here would make a missing file break more than its own tests.
  const notes = () => WALKTHROUGHS.flatMap((name) => table(name).map((s) => s.NOTES));
  /** The starred spans of a note, or null when its asterisks do not pair up. */
  const spans = (note: string): string[] | null => {
    // With paired asterisks the parts are odd in number and the starred ones sit at odd positions:
    // "a *b* c" splits into "a ", "b", " c" and gives "b". A single asterisk leaves two parts,
    // hence null; a note without asterisks gives an empty list.
    const parts = note.split('*');
    return parts.length % 2 === 1 ? parts.filter((_, i) => i % 2 === 1) : null;
  };

  describe.each<[(typeof WALKTHROUGHS)[number], number]>([
    ['walkthrough-base', 22],
    ['walkthrough-dlc', 8],
  ])('%s', (name, places) => {
    it('numbers the n-th step n in both ID and ORDER', () => {
      // Steps count from 1 while the index counts from 0, so a gap or a swap shows up as a
      // mismatch.
      const bad = offenders(table(name), (s, i) => s.ID !== i + 1 || s.ORDER !== i + 1);
      expect(bad).toEqual([]);
    });

    it(`visits ${places} places, each in one run of consecutive steps`, () => {
      const locations = table(name).map((s) => s.LOCATION);
      // A place left and visited again would appear twice among the runs, and the next check would
      // list it.
      const visits = runs(locations);
      expect(visits.filter((place, i) => visits.indexOf(place) !== i)).toEqual([]);
      expect(visits).toHaveLength(places);
    });

    it('pairs every asterisk and keeps each starred span tight', () => {
      const bad = offenders(table(name), ({ NOTES }) => {
        const starred = spans(NOTES);
        // Both "**" and "* b*" fail: the first holds an empty span, the second one with a space at
        // its edge.
        return starred === null || starred.some((s) => s === '' || s.trim() !== s);
      });
      expect(bad).toEqual([]);
    });

    it('stars at most eight spans per note', () => {
      // A note with unpaired asterisks counts as zero here, as the test above already reports it.
      expect(offenders(table(name), (s) => (spans(s.NOTES)?.length ?? 0) > 8)).toEqual([]);
    });
  });

  it('spends the base game in DAY, EVENING, NIGHT and MOON', () => {
    expect(countBy(table('walkthrough-base'), (s) => s.TIMEZONE)).toEqual({
      DAY: 11,
      EVENING: 29,
      NIGHT: 28,
      MOON: 26,
    });
  });

  it('spends the whole expansion in NIGHT/MOON', () => {
    expect(countBy(table('walkthrough-dlc'), (s) => s.TIMEZONE)).toEqual({ 'NIGHT/MOON': 39 });
  });

  it('keeps notes between 24 and 348 characters, reaching both ends', () => {
    const bad = WALKTHROUGHS.flatMap((name) =>
      offenders(table(name), (s) => s.NOTES.length < 24 || s.NOTES.length > 348).map(
        (id) => `${name}#${id}`,
      ),
    );
    expect(bad).toEqual([]);
    // The two tables are measured together, so the shortest and longest notes may be in different
    // ones.
    expect(lengthRange(notes())).toEqual({ min: 24, max: 348 });
  });

  it('has some note with exactly eight starred spans', () => {
    expect(notes().some((n) => spans(n)?.length === 8)).toBe(true);
  });

  it.each<[(typeof WALKTHROUGHS)[number], number]>([
    ['walkthrough-base', 1],
    ['walkthrough-dlc', 0],
  ])('%s leaves %i note(s) without a starred span', (name, plain) => {
    // Only an empty list counts as plain; a note with unpaired asterisks gives undefined and is
    // not counted.
    expect(offenders(table(name), (s) => spans(s.NOTES)?.length === 0)).toHaveLength(plain);
  });
});

describe('trophies', () => {
  // A higher number means a higher grade. The Record type makes the compiler demand a rank for
  // each grade.
  const RANK: Record<TrophyType, number> = { PLATINUM: 4, GOLD: 3, SILVER: 2, BRONZE: 1 };

  it('splits grades between the base game and the expansion', () => {
    const trophies = table('trophies');
    expect(countBy(trophies, (t) => t.TYPE)).toEqual({
      PLATINUM: 1,
      GOLD: 7,
      SILVER: 8,
      BRONZE: 24,
    });
    expect(countBy(trophies, (t) => t.DLC)).toEqual({ N: 34, Y: 6 });
    // The combined counts also pin how each grade is divided: the 7 gold ones are 6 base and 1
    // expansion.
    expect(countBy(trophies, (t) => `${t.DLC} ${t.TYPE}`)).toEqual({
      'N PLATINUM': 1,
      'N GOLD': 6,
      'N SILVER': 7,
      'N BRONZE': 20,
      'Y GOLD': 1,
      'Y SILVER': 1,
      'Y BRONZE': 4,
    });
  });

  it('opens with the platinum', () => {
    // The optional access turns an empty table into a failed comparison instead of a TypeError.
    expect(table('trophies')[0]?.TYPE).toBe('PLATINUM');
  });

  it.each(['N', 'Y'])('lists DLC %s trophies from highest grade to lowest', (dlc) => {
    const group = table('trophies').filter((t) => t.DLC === dlc);
    // Neighbours are compared within the filtered group, so base and expansion trophies may be
    // interleaved in the table. Equal grades may follow each other.
    const bad = offenders(group, (t, i) => i > 0 && RANK[t.TYPE] > RANK[group[i - 1].TYPE]);
    expect(bad).toEqual([]);
  });

  it.each<['NAME' | 'DESC' | 'DETAILS', number, number]>([
    ['NAME', 8, 35],
    ['DESC', 20, 92],
    ['DETAILS', 121, 893],
  ])('keeps %s between %i and %i characters, reaching both ends', (field, min, max) => {
    const trophies = table('trophies');
    const bad = offenders(trophies, (t) => t[field].length < min || t[field].length > max);
    expect(bad).toEqual([]);
    // The check above lets the limits be too wide; this one requires that some text is exactly as
    // short, and some exactly as long, as stated.
    expect(lengthRange(trophies.map((t) => t[field]))).toEqual({ min, max });
  });
});

describe('weapons', () => {
  it('splits hands between the base game and the expansion', () => {
    const weapons = table('weapons');
    expect(countBy(weapons, (w) => w.DLC)).toEqual({ N: 26, Y: 16 });
    expect(countBy(weapons, (w) => `${w.TYPE} ${w.DLC}`)).toEqual({
      'RIGHT N': 15,
      'RIGHT Y': 11,
      'LEFT N': 11,
      'LEFT Y': 5,
    });
  });

  it('is sorted by name', () => {
    const names = table('weapons').map((w) => w.NAME);
    // The copy is needed because sort works in place and would reorder the cached table, making
    // the comparison pass whatever the order was. Naming the locale keeps the result independent
    // of the machine's default.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('opens with an expansion right-hand weapon', () => {
    const [first] = table('weapons');
    expect([first?.DLC, first?.TYPE]).toEqual(['Y', 'RIGHT']);
  });

  it('has 31 distinct descriptions', () => {
    // With 42 weapons, some descriptions are shared, so a description cannot serve to identify a
    // weapon.
    expect(distinct(table('weapons').map((w) => w.DESCRIPTION))).toHaveLength(31);
  });

  // Otherwise sorting by DLC for display would look the same as the table order.
  it.each(['RIGHT', 'LEFT'])('lists some expansion %s weapon before a base one', (type) => {
    expect(someYBeforeN(byType(table('weapons'), type))).toBe(true);
  });
});

describe('keys', () => {
  it('splits kinds between the base game and the expansion', () => {
    const keys = table('keys');
    expect(countBy(keys, (k) => k.DLC)).toEqual({ N: 38, Y: 10 });
    expect(countBy(keys, (k) => k.TYPE)).toEqual({ KEY: 25, MESSENGER: 9, TOOL: 3, BADGE: 11 });
    expect(countBy(keys, (k) => `${k.TYPE} ${k.DLC}`)).toEqual({
      'KEY N': 16,
      'KEY Y': 9,
      'MESSENGER N': 9,
      'TOOL N': 3,
      'BADGE N': 10,
      'BADGE Y': 1,
    });
  });

  it('introduces the kinds in order', () => {
    // Only first appearances count here, so records of different kinds may still be mixed further
    // on.
    expect(distinct(table('keys').map((k) => k.TYPE))).toEqual([
      'KEY',
      'MESSENGER',
      'TOOL',
      'BADGE',
    ]);
  });

  // These are the two kinds with records on both sides; MESSENGER and TOOL have no expansion keys
  // to place.
  it.each(['KEY', 'BADGE'])('lists some expansion %s before a base one', (type) => {
    expect(someYBeforeN(byType(table('keys'), type))).toBe(true);
  });
});

describe('chalices', () => {
  const ECHOES_BY_DEPTH: Record<number, number> = { 1: 1000, 2: 1800, 3: 3200, 4: 5500, 5: 11500 };

  it('introduces the areas in order with their counts', () => {
    const chalices = table('chalices');
    expect(distinct(chalices.map((c) => c.AREA))).toEqual([
      'PTHUMERU',
      'HINTERTOMB',
      'LORAN',
      'ISZ',
    ]);
    expect(countBy(chalices, (c) => c.AREA)).toEqual({
      PTHUMERU: 12,
      HINTERTOMB: 5,
      LORAN: 5,
      ISZ: 3,
    });
  });

  it('prices each depth from 1 to 5 in Blood Echoes', () => {
    // A depth outside 1 to 5 finds undefined in the price map, which equals no price, so it is
    // reported too.
    const bad = offenders(table('chalices'), (c) => ECHOES_BY_DEPTH[c.DEPTH] !== c.ECHOES);
    expect(bad).toEqual([]);
  });

  it('lists materials as "name xN" joined by "; "', () => {
    // Matches text like "Ash x3; Bone x12". Names may not hold a semicolon or colon, which keeps
    // the separators unambiguous.
    const format = /^[^;:]+ x\d+(; [^;:]+ x\d+)*$/;
    expect(offenders(table('chalices'), (c) => !format.test(c.MATERIALS))).toEqual([]);
  });

  it('lists rites as "rite: name xN" joined by "; ", null for 11 chalices', () => {
    const chalices = table('chalices');
    // The same list with a rite before each material, as in "First: Ash x3; Second: Bone x2".
    const format = /^[^;:]+: [^;:]+ x\d+(; [^;:]+: [^;:]+ x\d+)*$/;
    expect(offenders(chalices, (c) => c.RITES !== null && !format.test(c.RITES))).toEqual([]);
    expect(chalices.filter((c) => c.RITES === null)).toHaveLength(11);
  });
});

describe('magic', () => {
  it('splits schools between the base game and the expansion', () => {
    const magic = table('magic');
    expect(countBy(magic, (m) => m.TYPE)).toEqual({ ARCANE: 11, BLOODTINGE: 1 });
    expect(countBy(magic, (m) => m.DLC)).toEqual({ N: 10, Y: 2 });
  });

  it('lists expansion arcane tools after the base ones', () => {
    // The single bloodtinge tool has no order to check.
    expect(yAfterN(byType(table('magic'), 'ARCANE'))).toBe(true);
  });

  it('costs 1 to 7 bullets', () => {
    expect(offenders(table('magic'), (m) => m.BULLETS < 1 || m.BULLETS > 7)).toEqual([]);
  });

  it('writes scalings as a number with an optional ",S"', () => {
    // Nulls are skipped, as they mean no value for that stat. "20" and "20,S" both pass; "S" alone
    // or "20, S" does not.
    const bad = table('magic').flatMap((m) =>
      (['ARC', 'BLT', 'SKL', 'STR'] as const)
        .filter((f) => m[f] !== null && !/^\d+(,S)?$/.test(String(m[f])))
        .map((f) => `${m.ID}.${f}`),
    );
    expect(bad).toEqual([]);
  });

  it('scales arcane tools on ARC and the bloodtinge one on BLT only', () => {
    // Joins the names of the filled fields, so a tool with two scalings gives "ARC,BLT", which
    // equals neither expected value.
    const set = (m: MagicRecord) =>
      (['ARC', 'BLT', 'SKL', 'STR'] as const).filter((f) => m[f] !== null).join();
    const bad = offenders(table('magic'), (m) => set(m) !== (m.TYPE === 'ARCANE' ? 'ARC' : 'BLT'));
    expect(bad).toEqual([]);
  });
});

describe('runes', () => {
  it('stores the kinds grouped in order', () => {
    // With runs rather than distinct, a kind resumed after another would show twice and fail.
    expect(runs(table('runes').map((r) => r.TYPE))).toEqual([
      'RUNES',
      'LAKE',
      'METAMORPHOSIS',
      'DEEPSEA',
      'OATH',
    ]);
  });

  it('splits kinds between the base game and the expansion', () => {
    const runes = table('runes');
    expect(countBy(runes, (r) => r.DLC)).toEqual({ N: 24, Y: 3 });
    expect(countBy(runes, (r) => `${r.TYPE} ${r.DLC}`)).toEqual({
      'RUNES N': 9,
      'RUNES Y': 1,
      'LAKE N': 5,
      'METAMORPHOSIS N': 2,
      'DEEPSEA N': 4,
      'OATH N': 4,
      'OATH Y': 2,
    });
  });

  it.each(['RUNES', 'LAKE', 'METAMORPHOSIS', 'DEEPSEA', 'OATH'])(
    'lists expansion %s runes after the base ones',
    (type) => {
      // Kinds without expansion runes, such as LAKE, pass trivially; the check starts to bite once
      // one is added.
      expect(yAfterN(byType(table('runes'), type))).toBe(true);
    },
  );

  it('writes variations as "+N" or "+N%" joined by ", ", null for one rune', () => {
    const runes = table('runes');
    const format = /^\+\d+%?(, \+\d+%?)*$/;
    expect(offenders(runes, (r) => r.VARIATIONS !== null && !format.test(r.VARIATIONS))).toEqual(
      [],
    );
    expect(runes.filter((r) => r.VARIATIONS === null)).toHaveLength(1);
  });

  it('joins availability entries with "; ", leaving none empty', () => {
    // A trailing "; " leaves an empty entry, doubled spaces leave an untrimmed one, and "a;b"
    // keeps its semicolon because the split needs the space; all three are reported.
    const bad = offenders(table('runes'), (r) =>
      r.AVAILABILITY.split('; ').some((e) => e.trim() !== e || e === '' || e.includes(';')),
    );
    expect(bad).toEqual([]);
  });
});

describe('armor', () => {
  // The array position is the rank used to compare slots, so this order must stay head to legs.
  const SLOTS: ArmorSlot[] = ['HEAD', 'CHEST', 'HAND', 'LEGS'];
  // Groups pieces by set, leaving out those without one. Sets come in the order of their first
  // piece and pieces keep table order, even if they are not adjacent in the table; the order
  // checks below depend on both.
  const sets = () => {
    const bySet = new Map<string, ArmorRecord[]>();
    for (const piece of table('armor')) {
      if (piece.SET !== null) bySet.set(piece.SET, [...(bySet.get(piece.SET) ?? []), piece]);
    }
    return bySet;
  };
  // One expansion piece is enough to make the whole set count as an expansion set.
  const hasY = (pieces: ArmorRecord[]) => pieces.some((p) => p.DLC === 'Y');

  it('splits slots between the base game and the expansion', () => {
    const armor = table('armor');
    expect(countBy(armor, (a) => a.TYPE)).toEqual({ HEAD: 34, CHEST: 34, HAND: 26, LEGS: 31 });
    expect(countBy(armor, (a) => a.DLC)).toEqual({ N: 94, Y: 31 });
  });

  it('leaves three head pieces, two base and one expansion, outside any set', () => {
    const loose = table('armor').filter((a) => a.SET === null);
    expect(countBy(loose, (a) => `${a.TYPE} ${a.DLC}`)).toEqual({ 'HEAD N': 2, 'HEAD Y': 1 });
  });

  it('has 33 sets of 2 to 5 pieces', () => {
    const all = sets();
    expect(all.size).toBe(33);
    expect([...all].filter(([, p]) => p.length < 2 || p.length > 5).map(([s]) => s)).toEqual([]);
  });

  it('has 25 base sets of 91 pieces and 8 expansion sets of 31', () => {
    const all = [...sets().values()];
    const size = (group: ArmorRecord[][]) => [group.length, group.flat().length];
    // The 91 and 31 pieces plus the three loose ones make the 125 records. The 31 in expansion
    // sets include one base piece, so they are not the same 31 that carry the Y flag: those are 30
    // in sets and one loose.
    expect(size(all.filter((p) => !hasY(p)))).toEqual([25, 91]);
    expect(size(all.filter(hasY))).toEqual([8, 31]);
  });

  it('has exactly one set mixing one base piece with three expansion pieces', () => {
    const mixed = [...sets()].filter(([, p]) => hasY(p) && p.some((a) => a.DLC === 'N'));
    // Comparing with a one-element list checks both that a single set is mixed and how it is
    // divided.
    expect(mixed.map(([, p]) => countBy(p, (a) => a.DLC))).toEqual([{ N: 1, Y: 3 }]);
  });

  it('orders pieces of each set, and the loose ones, head to legs', () => {
    // The loose pieces join as one more group, under a made-up name that serves only to label
    // failures.
    const groups = [...sets(), ['(no set)', table('armor').filter((a) => a.SET === null)] as const];
    const bad = groups.flatMap(([set, pieces]) =>
      offenders(
        pieces,
        (p, i) => i > 0 && SLOTS.indexOf(p.TYPE) < SLOTS.indexOf(pieces[i - 1].TYPE),
      ).map((id) => `${set}: ${id}`),
    );
    expect(bad).toEqual([]);
  });

  it('repeats a slot only in two sets with two heads and one with two chests', () => {
    // A slot used once is dropped, leaving texts like "HEAD x2". They are sorted before comparing,
    // so the order of the sets does not matter.
    const repeats = [...sets().values()].flatMap((pieces) =>
      Object.entries(countBy(pieces, (p) => p.TYPE))
        .filter(([, n]) => n > 1)
        .map(([slot, n]) => `${slot} x${n}`),
    );
    expect(repeats.sort()).toEqual(['CHEST x2', 'HEAD x2', 'HEAD x2']);
  });

  it('lists the first loose piece after the first piece of every expansion set', () => {
    const armor = table('armor');
    const firstLoose = armor.findIndex((a) => a.SET === null);
    // indexOf finds a piece by object identity, which works because sets() and armor hold the same
    // cached rows. The first piece of a set is also its earliest in the table.
    const bad = [...sets()]
      .filter(([, pieces]) => hasY(pieces) && armor.indexOf(pieces[0]) > firstLoose)
      .map(([set]) => set);
    expect(bad).toEqual([]);
  });

  it.each<[string, (keyof ArmorRecord)[], (v: number) => boolean]>([
    [
      'defences in steps of 10 from 0 to 150',
      ['PHYS', 'BLUNT', 'THURST', 'BLOOD', 'ARCANE', 'FIRE', 'BOLT'],
      (v) => v % 10 === 0 && v >= 0 && v <= 150,
    ],
    [
      'resistances from 0 to 70',
      ['SLOW_POISON', 'RAPID_POISON', 'FRENZY', 'BEASTHOOD'],
      (v) => v >= 0 && v <= 70,
    ],
  ])('keeps %s', (_, fields, ok) => {
    // The field type admits text fields too, so the integer test comes first and makes the cast to
    // number valid for the range test.
    const bad = table('armor').flatMap((a) =>
      fields.filter((f) => !isInt(a[f]) || !ok(a[f] as number)).map((f) => `${a.ID}.${f}`),
    );
    expect(bad).toEqual([]);
  });

  it('has 36 distinct descriptions', () => {
    expect(distinct(table('armor').map((a) => a.DESCRIPTION))).toHaveLength(36);
  });
});
