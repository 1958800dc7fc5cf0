/*
 * Sends one raw name through each entry in a table and expects the same cleaned name from all of
 * them. Each entry function builds a third profile with that name, carries it through a real
 * encoder, reader or reducer, and returns the name the last profile ends up with. The results
 * depend on profiles keeping their insertion order, and on the two names already on the device,
 * which the arriving name can clash with.
 */
import * as actions from '../state/actions';
import { createInitialState, reducer } from '../state/reducer';
import type { Profile, RootState } from '../state/types';
import { decodeDocument, encodeDocument } from '../storage/document';
import { withinLimits } from '../storage/profileLimit';
import { readBackup } from './backup';
import { decodeProfileCode, encodeProfileCode } from './profileCode';

// Two profiles already on the device; the third comes in by each way a profile can arrive.
const ON_DEVICE = ['Hunter', '{Profile-52b0}'];
/**
 * Default names differ in their four middle characters, so they can only be matched by pattern.
 */
const DEFAULT_NAME = /^\{Profile-.{4}\}$/;

/**
 * Starts from the initial profile plus one added, then renames both through the reducer in map
 * order, so ON_DEVICE must hold one name for each.
 */
function device(): RootState {
  const two = reducer(createInitialState(), actions.addNewProfile());
  const ids = Array.from(two.profiles.keys());
  return ids.reduce(
    (state, id, at) => reducer(state, actions.updateProfile({ id, name: ON_DEVICE[at] })),
    two,
  );
}

/** The device's two profiles and a third, named `name` as it arrives, not yet cleaned. */
function withThird(name: string): { state: RootState; third: Profile } {
  // The added profile is changed directly in the map, since the reducer's rename could clean the
  // name before it reaches the entry under test. Setting a key that exists keeps its place, so the
  // profile stays third.
  const state = reducer(device(), actions.addNewProfile());
  const third = Array.from(state.profiles.values())[2];
  const named = { ...third, info: { ...third.info, name } };
  return {
    state: { ...state, profiles: new Map(state.profiles).set(third.info.id, named) },
    third: named,
  };
}

const lastName = (state: RootState) => Array.from(state.profiles.values()).at(-1)?.info.name;

const ENTRIES: [string, (name: string) => Promise<string | undefined>][] = [
  [
    'a profile code',
    async (name) => {
      const reading = decodeProfileCode(encodeProfileCode(withThird(name).third));
      if (!reading.ok) throw new Error(reading.message);
      return lastName(reducer(device(), actions.addProfiles({ profiles: [reading.profile] })));
    },
  ],
  [
    'a backup added to the device',
    async (name) => {
      const read = await readBackup(encodeDocument(withThird(name).state));
      if (!read.ok) throw new Error(read.message);
      // The file also holds the device's own two profiles; only the third is added, so the clash
      // comes from the names on the device.
      const incoming = Array.from(read.state.profiles.values()).slice(2);
      return lastName(reducer(device(), actions.addProfiles({ profiles: incoming })));
    },
  ],
  [
    'a backup put in place of everything',
    async (name) => {
      const read = await readBackup(encodeDocument(withThird(name).state));
      if (!read.ok) throw new Error(read.message);
      // No reducer runs here, so the cleaning has to be done by readBackup itself.
      return lastName(read.state);
    },
  ],
  [
    'the stored document, mended at start',
    async (name) => {
      const decoded = decodeDocument(encodeDocument(withThird(name).state));
      return decoded.kind === 'read' ? lastName(decoded.state) : undefined;
    },
  ],
  ['a merge with another tab', async (name) => lastName(withinLimits(withThird(name).state).state)],
];

describe.each(ENTRIES)('a name that comes in by %s', (_entry, arrive) => {
  // The limit of 14 counts the ellipsis and the number: "Ada----" (7), "…" (1) and "--gate" (6)
  // make 14. For the taken default name, "{Profi…52b0}" is cut to 12 to leave room for " 2".
  // HUNTER clashes with Hunter, so names are compared without regard to case.
  it.each<[string, string, string | RegExp]>([
    ['is kept when it is clean and free', 'Ada', 'Ada'],
    ['loses its outer blanks', '  Ada \n', 'Ada'],
    ['loses zero-width and direction marks', '\u202EA\u200Bda\u2066', 'Ada'],
    ['becomes a default name when nothing visible is left', '\u200B \u200D', DEFAULT_NAME],
    ['is shortened in its middle to 14 characters', `Ada${'-'.repeat(200)}gate`, 'Ada----…--gate'],
    ['gets a number when another profile has it', 'HUNTER', 'HUNTER 2'],
    ['keeps its closing brace when numbered', '{Profile-52b0}', '{Profi…52b0} 2'],
  ])('%s', async (_rule, name, expected) => {
    const kept = await arrive(name);
    if (expected instanceof RegExp) expect(kept).toMatch(expected);
    else expect(kept).toBe(expected);
  });
});
