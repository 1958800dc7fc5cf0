/*
 * Checks how much of stored data survives reading when parts of it are out of form. The first
 * tests alter one stored profile by hand and read it with readProfiles; the next ones pass whole
 * documents through encoding and decoding. The last does the damage at random and compares each
 * checklist's keys with those of the state it started from.
 */
import * as fc from 'fast-check';

import { createInitialState } from '../state/reducer';
import type { Profile } from '../state/types';
import { checklistIn } from '../state/profileChecklists';
import { arbitraryState, CHECKLIST_PATHS } from '../testing/arbitraryState';
import { decodeDocument, encodeDocument, readProfiles } from './document';
import { isTick } from './rules';

type Json = Record<string, unknown>;

/** A stored profile with one field set to `value` (or deleted, for undefined). */
function storedWith(path: readonly string[], value: unknown): Json {
  // The JSON round trip gives a deep copy, so writing into it cannot reach objects shared with a
  // state.
  const stored = JSON.parse(JSON.stringify(Array.from(createInitialState().profiles.values())[0]));
  const parent = path.slice(0, -1).reduce<Json>((object, key) => object[key] as Json, stored);
  const last = path[path.length - 1];
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return stored;
}

const read = (candidate: unknown) => readProfiles([candidate]);
const only = (candidate: unknown): Profile => read(candidate).profiles[0];

describe('reading a stored profile field by field', () => {
  const MILQUETOAST = { VIT: 11, END: 10, STR: 12, SKL: 10, BLT: 9, ARC: 8 };

  // readStat rounds a number out of form and then asks whether it is in range: 12.5 becomes 13 and
  // 98.6 becomes 99, while 0 and 100 fail and give way to the origin's 12 for STR.
  it.each([
    ['a stat as text takes the origin’s value', ['build', 'stats', 'VIT'], '30', { VIT: 11 }],
    ['a stat of 0 takes the origin’s value', ['build', 'stats', 'STR'], 0, { STR: 12 }],
    ['a stat of 100 takes the origin’s value', ['build', 'stats', 'STR'], 100, { STR: 12 }],
    ['a missing stat takes the origin’s value', ['build', 'stats', 'ARC'], undefined, { ARC: 8 }],
    ['a stat of 12.5 is rounded', ['build', 'stats', 'SKL'], 12.5, { SKL: 13 }],
    ['a stat of 98.6 is rounded', ['build', 'stats', 'SKL'], 98.6, { SKL: 99 }],
    ['a stat block that is no record takes the origin’s', ['build', 'stats'], [1], MILQUETOAST],
  ])('%s', (_case, path, value, stats) => {
    const reading = read(storedWith(path, value));
    expect(reading.repaired).toBe(true);
    expect(reading.profiles[0].build.stats).toEqual({ ...MILQUETOAST, ...stats });
  });

  // A missing setting takes its initial value without a note; a present value that its rule
  // refuses takes the same initial value but counts as repaired.
  it.each([
    ['stored before there were settings', ['settings'], undefined, false],
    ['stored before a setting existed', ['settings', 'playsOldHunters'], undefined, false],
    ['out of form', ['settings', 'playsOldHunters'], 'no', true],
  ])('settings %s read as a new profile has them', (_case, path, value, repaired) => {
    const reading = read(storedWith(path, value));
    expect(reading.repaired).toBe(repaired);
    expect(reading.profiles[0].settings).toEqual({ ticksStepItems: false, playsOldHunters: true });
  });

  it('an origin unknown to the catalog becomes Milquetoast, the stored stats kept', () => {
    const stored = storedWith(['build', 'origin', 'id'], 'MOON_CHILD');
    // Each stat is at least Milquetoast's own, with BLT 9 and ARC 8 just equal, so readStat has no
    // reason to raise one to the origin's value.
    (stored.build as Json).stats = { VIT: 40, END: 30, STR: 20, SKL: 25, BLT: 9, ARC: 8 };
    const reading = read(stored);
    expect(reading.repaired).toBe(true);
    expect(reading.profiles[0].build.origin.id).toBe('MILQUETOAST');
    expect(reading.profiles[0].build.stats.VIT).toBe(40);
  });

  it.each([
    ['a name that is a number', 42],
    ['a missing name', undefined],
  ])('%s gets a fresh default name', (_case, name) => {
    const profile = only(storedWith(['info', 'name'], name));
    // readInfo turns both cases into an empty name, and withFreeNames then makes one from the
    // first four characters of the id.
    expect(profile.info.name).toBe(`{Profile-${profile.info.id.slice(0, 4)}}`);
  });

  it('drops a checklist entry out of form alone and keeps every other tick', () => {
    // The entries are parsed from text because JSON.parse makes "__proto__" an own key, where an
    // object literal would set the prototype. AXE and HOOK go because true and an array are no
    // ticks.
    const reading = read(
      storedWith(
        ['items', 'weapons'],
        JSON.parse('{"SAW":{},"AXE":true,"__proto__":{},"PIKE":{"at":1},"HOOK":[]}'),
      ),
    );
    expect(reading.repaired).toBe(true);
    const weapons = reading.profiles[0].items.weapons;
    expect(Object.keys(weapons)).toEqual(['SAW', '__proto__', 'PIKE']);
    expect(weapons.PIKE).toEqual({ at: 1 });
    expect(Object.getPrototypeOf(weapons)).toBe(Object.prototype);
  });

  it('keeps fields it does not know as they are, at every level, without calling it mended', () => {
    const stored = storedWith(['trophy'], { T1: {} });
    const reading = read({
      ...stored,
      medals: ['gold'],
      info: { ...(stored.info as Json), sigil: 'moon' },
      items: { ...(stored.items as Json), lanterns: { L1: {} } },
    });
    expect(reading).toMatchObject({ repaired: false, unreadable: 0 });
    expect(reading.profiles[0]).toMatchObject({
      medals: ['gold'],
      info: { sigil: 'moon' },
      items: { lanterns: { L1: {} } },
    });
  });

  it('leaves out a field named "__proto__", and counts it as mended', () => {
    const reading = read(
      JSON.parse(`{"__proto__":1,"info":${JSON.stringify(only(storedWith(['trophy'], {})).info)}}`),
    );
    expect(reading.repaired).toBe(true);
    // Unlike a checklist key, this name is dropped at the profile level by otherFields, so it
    // becomes neither an own field nor the prototype.
    expect(Object.hasOwn(reading.profiles[0], '__proto__')).toBe(false);
    expect(Object.getPrototypeOf(reading.profiles[0])).toBe(Object.prototype);
  });

  it('leaves out what is no profile, and gives a second profile of one id a fresh id', () => {
    const profile = storedWith(['trophy'], { T1: {} });
    // The first three have no record under info and count as unreadable. The same profile twice is
    // kept twice: the first reading claims the id, and the second finds it taken and gets a new
    // one, its ticks intact.
    const reading = readProfiles([7, null, { info: 3 }, profile, profile]);
    expect(reading.unreadable).toBe(3);
    const [first, second] = reading.profiles;
    expect(first.info.id).toBe((profile.info as Json).id);
    expect(second.info.id).not.toBe(first.info.id);
    expect(second.trophy).toEqual({ T1: {} });
  });
});

describe('the stored document', () => {
  // The version decides before the profiles are looked at, so version 2 is newer though it has
  // none. In the version 0 row the profile itself could be read, so it is the version that makes
  // the document unreadable.
  it.each([
    ['text that is not JSON', 'unreadable', '{"version":1,'],
    ['JSON of another form', 'unreadable', '[1,2,3]'],
    ['no profile to keep', 'unreadable', '{"version":1,"selected":"a","profiles":[]}'],
    ['an older version it cannot know', 'unreadable', '{"version":0,"profiles":[{"info":{}}]}'],
    ['a newer version', 'newer', '{"version":2,"anything":true}'],
  ])('%s is %s', (_case, kind, raw) => {
    expect(decodeDocument(raw).kind).toBe(kind);
  });

  it('reads back what it wrote, for any state', () => {
    fc.assert(
      fc.property(arbitraryState(), (state) => {
        const decoded = decodeDocument(encodeDocument(state));
        expect(decoded).toEqual({ kind: 'read', state, repaired: false, others: {} });
      }),
    );
  });

  it('a selection naming no profile falls to the last one, and counts as mended', () => {
    const state = createInitialState();
    const raw = encodeDocument({ ...state, selected: 'gone' });
    expect(decodeDocument(raw)).toMatchObject({
      kind: 'read',
      repaired: true,
      state: { selected: state.selected },
    });
  });
});

const JUNK = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 4 }),
  fc.double(),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { minKeys: 1, maxKeys: 2 }),
);

// Every field of a profile but its identity block, or one tick of a list.
const DAMAGE = fc.oneof(
  fc.constantFrom<readonly string[]>(
    ['info', 'name'],
    ['info', 'id'],
    ['build'],
    ['build', 'origin'],
    ['build', 'stats', 'VIT'],
    ['walkthrough'],
    ['items'],
    ...CHECKLIST_PATHS,
  ),
  fc.tuple(fc.constantFrom(...CHECKLIST_PATHS), fc.nat()).map(([list, n]) => [...list, n]),
);

/** Sets one field, as an own key even when it is "__proto__"; undefined deletes it. */
function damage(profile: Json, path: readonly (string | number)[], value: unknown): string[] {
  const parent = path.slice(0, -1).reduce<Json>((object, key) => object[key] as Json, profile);
  const last = path[path.length - 1];
  // A number picks one of the list's ticks.
  const key =
    typeof last === 'number' ? Object.keys(parent)[last % Object.keys(parent).length] : last;
  // An empty list has no tick to pick: the remainder by 0 is NaN and the key undefined. Nothing is
  // changed, and the list's own path is returned.
  if (key === undefined) return path.slice(0, -1).map(String);
  if (value === undefined) delete parent[key];
  else
    Object.defineProperty(parent, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  // The path really hit, with the number replaced by a key: 5 on a list of three ticks picks index
  // 2, the third.
  return [...path.slice(0, -1).map(String), key];
}

/**
 * True when outer is the start of inner: items/weapons lies within items, but not the other way
 * round.
 */
const within = (inner: readonly string[], outer: readonly string[]) =>
  outer.every((key, index) => inner[index] === key);

describe('damage to one field', () => {
  it('costs no tick outside that field', () => {
    fc.assert(
      fc.property(arbitraryState(3), fc.nat(), DAMAGE, JUNK, (state, pick, path, junk) => {
        const original = Array.from(state.profiles.values());
        const stored = JSON.parse(encodeDocument(state)).profiles as Json[];
        const hit = pick % stored.length;
        const damaged = damage(stored[hit], path, junk);
        const { profiles } = readProfiles(stored);
        // DAMAGE never replaces info as a whole, so every profile keeps an identity and the index
        // still pairs it with its original.
        expect(profiles).toHaveLength(original.length);
        original.forEach((profile, index) => {
          for (const list of CHECKLIST_PATHS) {
            // Damage to the list itself or to a group around it may cost all its ticks, so that
            // list is not compared.
            if (index === hit && within(list, damaged)) continue;
            // Junk that is a record still counts as a tick: only other junk costs the tick it hit.
            const hitTick = index === hit && within(damaged, list) && !isTick(junk);
            const lost = hitTick ? damaged.at(-1) : undefined;
            const expected = Object.keys(checklistIn(profile, list)).filter((key) => key !== lost);
            // Keys are compared in order, so a tick that moved would fail as well as one that was
            // lost.
            expect(Object.keys(checklistIn(profiles[index], list))).toEqual(expected);
          }
        });
      }),
    );
  });
});
