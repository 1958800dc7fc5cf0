/*
 * Checks that documents stored on phones still decode to the profiles, selection and mended flag
 * written out here. Text from the `v1` folder goes through `readDocument`; `read` narrows the
 * outcome to a document that was read, and `seen` flattens a profile into plain values that can be
 * compared whole. Undamaged documents come first, then damaged ones with the state they must fall
 * back to, and last those that must not be read, which therefore bypass `read`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHECKLISTS_BY_SLOT, getBuildStats } from '../catalog';
import { checklistIn } from '../state/profileChecklists';
import type { Profile, RootState } from '../state/types';
import { readDocument, type DecodedDocument } from './document';

// Stored documents as phones keep them today, written out literally: they never change with the
// encoder, so a reader that can no longer read what phones stored fails here.
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', 'v1', name), 'utf8');

/**
 * The part of a profile these tests compare. Settings, unknown fields and the origin's own stats
 * are left out, so tests that care about them look at the profile itself.
 */
interface Seen {
  id?: string;
  name: string;
  origin: string;
  stats: number[];
  /** Ticked keys by checklist, the empty ones left out. */
  ticks: Record<string, string[]>;
}

/**
 * Stats follow the order of `getBuildStats`, so the literal arrays below depend on it. Ticks are
 * reduced to their keys; integer-like ones such as '1' come out ascending, whatever order they
 * were ticked in.
 */
function seen(profile: Profile): Seen {
  const lists = CHECKLISTS_BY_SLOT.map(({ key, place }) => [
    key,
    Object.keys(checklistIn(profile, place)),
  ]);
  return {
    id: profile.info.id,
    name: profile.info.name,
    origin: profile.build.origin.id,
    stats: getBuildStats().map((id) => profile.build.stats[id]),
    ticks: Object.fromEntries(lists.filter(([, keys]) => keys.length > 0)),
  };
}

const profilesOf = (state: RootState) => Array.from(state.profiles.values());

/**
 * Fails with the file's name and the kind it got, so a fixture that turns unreadable is told apart
 * from one that reads to wrong values.
 */
async function read(name: string): Promise<Extract<DecodedDocument, { kind: 'read' }>> {
  const decoded = await readDocument(fixture(name));
  if (decoded.kind !== 'read') throw new Error(`${name} read as ${decoded.kind}`);
  return decoded;
}

const ADA = '3c1e8f2a-6b4d-4e9a-8f17-5a2d9c0b6e41';
const BRAM = '9a7d2b5e-1c3f-4a8b-b6e2-7f4c1d8a3b90';
const PLAIN = '5f2c9a41-8d3e-4b7a-9c16-2e8f0d4b7a93';
/**
 * The origin's own stats in the order VIT, END, STR, SKL, BLT, ARC.
 */
const MILQUETOAST = [11, 10, 12, 10, 9, 8];

/**
 * Expected of the undamaged file and of three rows of the damage table alike. Its first stat is 14
 * against the origin's 11, so a fall back to the origin's stats would be noticed.
 */
const plainProfile: Seen = {
  id: PLAIN,
  name: '{Profile-5f2c}',
  origin: 'MILQUETOAST',
  stats: [14, 10, 12, 10, 9, 8],
  ticks: {
    BASE: ['1', '2', '3'],
    TROPHIES: ['EVERY_LANTERN_LIT'],
    WEAPONS: ['ASHGATE_CLEAVER'],
    KEYS: ['INFIRMARY_WARD_KEY'],
  },
};

describe('stored documents as phones keep them', () => {
  it('one plain profile reads whole, mended nowhere', async () => {
    const { state, repaired, others } = await read('one-profile.json');
    expect({ repaired, others, selected: state.selected }).toEqual({
      repaired: false,
      others: {},
      selected: PLAIN,
    });
    const [profile] = profilesOf(state);
    expect(seen(profile)).toEqual(plainProfile);
    // The origin keeps its own stats: VIT stays 11 here while the build's is 14.
    expect(profile.build.origin).toEqual({
      id: 'MILQUETOAST',
      name: 'Milquetoast',
      stats: { VIT: 11, END: 10, STR: 12, SKL: 10, BLT: 9, ARC: 8 },
    });
    // Written before profiles had settings: it reads with a new profile's.
    expect(profile.settings).toEqual({ ticksStepItems: false, playsOldHunters: true });
  });

  it('ten full profiles read whole: names, builds, selection and every tick', async () => {
    const { state, repaired } = await read('ten-full-profiles.json');
    expect(repaired).toBe(false);
    expect(state.selected).toBe('7c3e3333-2b1a-4c5d-8e6f-1a2b3c4d5e63');
    const profiles = profilesOf(state).map(seen);
    expect(profiles.map(({ name, origin }) => `${name} (${origin})`)).toEqual([
      'Ada (MILQUETOAST)',
      'Bram (LONE_SURVIVOR)',
      'Élise (TROUBLED_CHILDHOOD)',
      'Hunter 4 (VIOLENT_PAST)',
      '{Profile-7c3e} (PROFESSIONAL)',
      'Moon 🌙 (MILITARY_VETERAN)',
      'Cole of Yharn (NOBLE_SCION)',
      'Dara (CRUEL_FATE)',
      'Ewan (WASTE_OF_SKIN)',
      'Fenn the Tenth (MILQUETOAST)',
    ]);
    expect(profiles[6].stats).toEqual([25, 27, 29, 34, 36, 32]);
    // A checklist without ticks is missing from `ticks`, so an empty one throws here instead of
    // counting as 0.
    const counts = Object.fromEntries(
      CHECKLISTS_BY_SLOT.map(({ key }) => [key, profiles[9].ticks[key].length]),
    );
    expect(counts).toEqual({
      BASE: 94,
      DLC: 39,
      TROPHIES: 40,
      WEAPONS: 42,
      KEYS: 48,
      CHALICES: 25,
      MAGIC: 12,
      RUNES: 27,
      ARMOR: 125,
    });
    expect(profiles.every((profile) => profile.ticks.ARMOR.length === 125)).toBe(true);
  });

  // `repaired` has to stay false here, because `keepOriginal` sets a copy aside whenever it is
  // true. Unknown top-level fields come back in `others`; those inside a profile stay at their own
  // depth.
  it('fields another version wrote stay where they were, and nothing counts as mended', async () => {
    const { state, repaired, others } = await read('fields-of-another-version.json');
    expect({ repaired, others }).toEqual({ repaired: false, others: { medals: 3 } });
    expect(profilesOf(state)[0]).toMatchObject({
      info: { id: ADA, name: 'Ada', sigil: 'moon' },
      build: { rebirths: 2 },
      walkthrough: { base: { 1: {} }, notes: { 1: 'by the well' } },
      items: { lanterns: { L1: {} } },
      settings: { lanternColour: 'amber' },
      journal: ['night one'],
    });
  });
});

describe('each kind of damage reads to a known state', () => {
  // Each row gives the title, the file, the expected `repaired` and the expected profiles in
  // order. A value that can't be kept falls back alone: with stats out of form, five end at the
  // origin's numbers while one is 13 against its 10, and an unknown origin becomes MILQUETOAST
  // while 40, 30, 20 and 25 survive.
  it.each<[string, string, boolean, Seen[]]>([
    ['a version written as text', 'version-as-text.json', false, [plainProfile]],
    ['a document cut short by five characters', 'cut-short.json', true, [plainProfile]],
    ['a byte-order mark before the document', 'byte-order-mark.json', true, [plainProfile]],
    [
      'a document cut off inside its second profile',
      'cut-in-a-profile.json',
      true,
      [
        {
          id: ADA,
          name: 'Ada',
          origin: 'MILQUETOAST',
          stats: MILQUETOAST,
          ticks: { BASE: ['1', '2'], DLC: ['1'], TROPHIES: ['EVERY_LANTERN_LIT'] },
        },
        {
          id: BRAM,
          name: 'Bram',
          origin: 'LONE_SURVIVOR',
          stats: [20, 11, 11, 10, 7, 7],
          ticks: { BASE: ['5', '6', '7'], WEAPONS: ['ASHGATE_CLEAVER'] },
        },
      ],
    ],
    [
      'stats out of form: text, 0, 100, a fraction, below the origin, missing',
      'stats-out-of-form.json',
      true,
      [
        {
          id: ADA,
          name: 'Ada',
          origin: 'MILQUETOAST',
          stats: [11, 10, 12, 13, 9, 8],
          ticks: { BASE: ['1'] },
        },
      ],
    ],
    [
      'an origin the catalog does not know',
      'unknown-origin.json',
      true,
      [
        {
          id: ADA,
          name: 'Ada',
          origin: 'MILQUETOAST',
          stats: [40, 30, 20, 25, 9, 8],
          ticks: { BASE: ['1'] },
        },
      ],
    ],
    [
      'checklists out of form, ticks with fields another version added kept',
      'checklists-out-of-form.json',
      true,
      [
        {
          id: ADA,
          name: 'Ada',
          origin: 'MILQUETOAST',
          stats: MILQUETOAST,
          ticks: { BASE: ['5'], WEAPONS: ['ASHGATE_CLEAVER', 'ALTAR_GLASS_GLAIVE'] },
        },
        {
          id: BRAM,
          name: 'Bram',
          origin: 'MILQUETOAST',
          stats: MILQUETOAST,
          ticks: { BASE: ['9'] },
        },
      ],
    ],
    [
      'entries that are no profile at all',
      'not-profiles.json',
      true,
      [{ id: ADA, name: 'Ada', origin: 'MILQUETOAST', stats: MILQUETOAST, ticks: { BASE: ['1'] } }],
    ],
  ])('%s', async (_damage, file, repaired, profiles) => {
    const read_ = await read(file);
    expect(read_.repaired).toBe(repaired);
    expect(profilesOf(read_.state).map(seen)).toEqual(profiles);
  });

  it('names: cleaned, shortened in the middle, defaults for the empty, numbers for the taken', async () => {
    const { state, repaired } = await read('names-out-of-form.json');
    expect(repaired).toBe(true);
    // The default `{Profile-0b1c}` is 14 characters long, and a numbered one still is, because its
    // middle gives way: 6 before the ellipsis, 1 for it, 5 after and 2 for the number. Names clash
    // regardless of case, hence `twin 2` after `Twin`.
    expect(profilesOf(state).map((profile) => profile.info.name)).toEqual([
      '{Profile-0b1c}',
      '{Profi…0b1c} 2',
      '{Profi…0b1c} 3',
      'Ada of…te Vale',
      'Twin',
      'twin 2',
      'bram',
    ]);
  });

  it('ids: a second of one id and a missing one get fresh ids, the ticks staying with them', async () => {
    const { state, repaired } = await read('ids-out-of-form.json');
    expect(repaired).toBe(true);
    const profiles = profilesOf(state);
    // Fresh ids can't be written out beforehand, so the ticks tell the profiles apart. The first
    // holder of an id keeps it, which leaves the selection on that profile.
    expect(profiles.map((profile) => seen(profile).ticks.BASE)).toEqual([['1'], ['2'], ['3']]);
    expect(profiles[0].info.id).toBe(ADA);
    expect(new Set(profiles.map((profile) => profile.info.id)).size).toBe(3);
    expect(state.selected).toBe(ADA);
  });

  // Moving the selection counts as mending too.
  it('a selection naming no profile falls to the last one', async () => {
    const { state, repaired } = await read('selection-gone.json');
    expect({ repaired, selected: state.selected }).toEqual({ repaired: true, selected: BRAM });
  });

  // A newer version has a kind of its own, so callers can tell it from text that can't be read.
  it.each([
    ['text that is no document', 'not-json.json', 'unreadable'],
    ['a document without a profile', 'no-profiles.json', 'unreadable'],
    ['a version older than any this app reads', 'older-version.json', 'unreadable'],
    ['a newer version', 'newer-version.json', 'newer'],
  ])('%s is %s', async (_case, file, kind) => {
    expect((await readDocument(fixture(file))).kind).toBe(kind);
  });
});
