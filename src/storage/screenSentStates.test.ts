/*
 * Plays random sequences of player steps against the real reducer and checks that the state after
 * a step survives being encoded and decoded. Steps are drawn without knowledge of the state, as
 * bare numbers, texts and generated profiles. `sent` then resolves them against the state the
 * earlier steps left, applies the limits and validators the screens use, and returns the actions
 * to reduce, or none for a refused step. A failure means that an entry check and the stored
 * document's reader disagree.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from '@reduxjs/toolkit';

import { CHECKLISTS, getBuildStats, getCharacterClasses } from '../catalog';
import { validateProfileName } from '../components/dialogs/validateProfileName';
import { clampStatEntry, readStatEntry } from '../screens/build/clampStatEntry';
import * as actions from '../state/actions';
import { createInitialState, reducer } from '../state/reducer';
import { currentProfile } from '../state/selectors';
import type { RootState } from '../state/types';
import { arbitraryProfile, arbitraryState } from '../testing/arbitraryState';
import { encodeBackup, readBackup } from '../transfer/backup';
import { decodeProfileCode, encodeProfileCode } from '../transfer/profileCode';
import { decodeDocument, encodeDocument } from './document';
import { splitChosen } from './profileLimit';
import { MAX_PROFILES, STAT_RANGE } from './rules';

// What a player can do on the screens, with what the screens let them type: each step reads back
// from storage unchanged and without a repair notice, or the screens let through what the reader
// mends.

const statEntry = fc.oneof(
  fc.integer({ min: -5, max: 150 }).map(String),
  fc.constantFrom('', '  ', '05', '+7', '-0', ' 12 ', '1e2', '7.5', 'abc', '99999999999999999999'),
  fc.string({ maxLength: 3 }),
);

const nameEntry = fc.oneof(
  fc.string({ maxLength: 16 }),
  // Around the length limit, where the dialog and the reader must agree.
  fc.string({ minLength: 13, maxLength: 16 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.constantFrom('Hunter', ' hunter ', 'Twin', '\u200BTwin', '{Profile-a1b2}', 'x'.repeat(15)),
);

/**
 * Weights left out count as 1, so toggles are drawn 6 times in 18 and typed stats 3 times. List,
 * row and profile positions are unbounded numbers, because the sizes they index are known only
 * when the step is played.
 */
const intent = fc.oneof(
  {
    arbitrary: fc.record({ kind: fc.constant('toggle'), list: fc.nat(), row: fc.nat() }),
    weight: 6,
  },
  fc.record({ kind: fc.constantFrom('checkAll', 'uncheckAll'), list: fc.nat() }),
  fc.record({ kind: fc.constant('origin'), origin: fc.nat() }),
  {
    arbitrary: fc.record({ kind: fc.constant('stat'), stat: fc.nat(), entry: statEntry }),
    weight: 3,
  },
  fc.record({ kind: fc.constant('arrow'), stat: fc.nat(), up: fc.boolean() }),
  fc.record({ kind: fc.constant('reset') }),
  fc.record({ kind: fc.constant('rename'), text: nameEntry }),
  fc.record({ kind: fc.constantFrom('remove', 'add') }),
  fc.record({ kind: fc.constant('select'), index: fc.nat() }),
  fc.record({ kind: fc.constant('code'), profile: arbitraryProfile }),
  fc.record({ kind: fc.constantFrom('importAdd', 'importReplace'), backup: arbitraryState(12) }),
);

/**
 * Taken from the arbitrary itself, so that the switch in `sent` narrows on the very kinds that can
 * be drawn.
 */
type Intent = typeof intent extends fc.Arbitrary<infer Kind> ? Kind : never;

/**
 * Wraps any natural number into the list: index 13 of 10 items gives the one at 3. The list must
 * not be empty, or the result is undefined.
 */
const pick = <Item>(items: readonly Item[], index: number) => items[index % items.length];

/** What the stat stepper commits for a typed entry, or nothing when it takes none. */
function statCommit(state: RootState, stat: number, entry: string): UnknownAction | undefined {
  const id = pick(getBuildStats(), stat);
  // The lower bound is the origin's own value for the stat, not STAT_RANGE.min, so it moves when
  // an origin step has come before.
  const min = currentProfile(state).build.origin.stats[id];
  const committed = clampStatEntry(entry, min, String(STAT_RANGE.max));
  return committed === undefined ? undefined : actions.updateBuildStat({ id, value: committed });
}

/** The actions the screens send for one thing the player does; none when a screen refuses it. */
async function sent(state: RootState, step: Intent): Promise<UnknownAction[]> {
  const profile = currentProfile(state);
  const full = state.profiles.size >= MAX_PROFILES;
  switch (step.kind) {
    case 'toggle': {
      const list = pick(CHECKLISTS, step.list);
      const row = pick<{ ID: string | number }>(list.rows(), step.row);
      // The row's ID is a string or a number depending on the list, which the types cannot tie to
      // the action picked by key; hence the cast.
      return [actions.checklistActions[list.key].toggle({ id: row.ID as never })];
    }
    case 'checkAll':
    case 'uncheckAll':
      return [actions.checklistActions[pick(CHECKLISTS, step.list).key][step.kind]()];
    case 'origin':
      return [actions.updateBuildOrigin({ id: pick(getCharacterClasses(), step.origin).ID })];
    case 'stat':
      // An entry that commits nothing yields undefined, which must not reach the reducer.
      return [statCommit(state, step.stat, step.entry)].filter((action) => action !== undefined);
    case 'arrow': {
      const id = pick(getBuildStats(), step.stat);
      const from = readStatEntry(String(profile.build.stats[id])) ?? 0;
      // An arrow goes through the same clamp as typed text, so pressing up at 99 submits "100" and
      // leaves the bound to the clamp.
      const commit = statCommit(state, step.stat, String(from + (step.up ? 1 : -1)));
      return commit ? [commit] : [];
    }
    case 'reset':
      return [actions.resetBuildStats()];
    case 'rename': {
      // The profile being renamed is left out, so that its present name does not count as taken by
      // another.
      const others = Array.from(state.profiles.values())
        .filter((other) => other !== profile)
        .map((other) => other.info.name);
      const check = validateProfileName(step.text, others);
      // The validator's trimmed text is sent, not what was typed. If the reader would still alter
      // a name accepted here, the round trip fails.
      return check.valid
        ? [actions.updateProfile({ id: profile.info.id, name: check.trimmed })]
        : [];
    }
    case 'remove':
      return [actions.removeProfile({ id: profile.info.id })];
    case 'add':
      return full ? [] : [actions.addNewProfile()];
    case 'select':
      return [actions.selectProfile({ id: pick(Array.from(state.profiles.keys()), step.index) })];
    case 'code': {
      // What is added is the decoder's profile, not the generated one, so the state holds what a
      // pasted code would really give.
      const reading = decodeProfileCode(encodeProfileCode(step.profile));
      return reading.ok && !full ? [actions.addProfiles({ profiles: [reading.profile] })] : [];
    }
    case 'importAdd':
    case 'importReplace': {
      // The fixed date keeps a failing run repeatable from its seed.
      const read = await readBackup(encodeBackup(step.backup, new Date(0)));
      if (!read.ok) return [];
      const incoming = Array.from(read.state.profiles.values());
      if (step.kind === 'importAdd') {
        // An import is added whole or not at all: with 7 profiles kept, 3 incoming ones fit and 4
        // send nothing.
        const fits = incoming.length <= MAX_PROFILES - state.profiles.size;
        return fits ? [actions.addProfiles({ profiles: incoming })] : [];
      }
      // The import dialog keeps the first ten unless the player chooses others.
      const firstTen = new Set(incoming.slice(0, MAX_PROFILES).map(({ info }) => info.id));
      const { kept } = splitChosen(read.state, firstTen);
      // Replacing does not depend on how many profiles the state has now; only the incoming ones
      // are held to the limit.
      return [actions.replaceState({ state: kept, reason: 'import' })];
    }
  }
}

describe('states the screens can make', () => {
  it('read back from storage unchanged, and never as repaired', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(intent, { maxLength: 40 }), async (steps) => {
        // A fresh state for each sequence keeps runs independent, which shrinking a failure to
        // fewer steps relies on.
        let state = createInitialState();
        for (const step of steps) {
          for (const action of await sent(state, step)) state = reducer(state, action);
          // Checked after every step, not once at the end, since a later removal or reset could
          // hide a state that does not read back. `repaired` is compared too, so that a mended
          // document fails by its flag as well.
          expect(decodeDocument(encodeDocument(state))).toEqual({
            kind: 'read',
            state,
            repaired: false,
            others: {},
          });
        }
      }),
      { numRuns: 100 },
    );
  });
});
