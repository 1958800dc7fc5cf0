import * as fc from 'fast-check';

import { CHECKLISTS_BY_SLOT, getBuildStats, getCharacterClasses } from '../catalog';
import { createOrigin } from '../state/profile';
import { makeChecklists } from '../state/profileChecklists';
import type { Checklist, Origin, Profile, RootState, StatBlock } from '../state/types';
import { initialSettings, STAT_RANGE, withFreeNames } from '../storage/rules';

/** Where each checklist lies inside a profile. */
export const CHECKLIST_PATHS = CHECKLISTS_BY_SLOT.map(({ place }) => place);

// Row ids, and keys that trip up plain objects.
const tickKey = fc.oneof(
  fc.integer({ min: 1, max: 400 }).map(String),
  fc.constantFrom('__proto__', 'constructor', 'hasOwnProperty', 'FANG_SAW'),
  fc.string({ maxLength: 6 }),
);

const checklist: fc.Arbitrary<Checklist> = fc
  .uniqueArray(tickKey, { maxLength: 8 })
  .map((keys) => Object.fromEntries(keys.map((key) => [key, {}])));

// A build's stats are never below its origin's.
const statsAbove = (floor: StatBlock): fc.Arbitrary<StatBlock> =>
  fc
    .tuple(...getBuildStats().map((id) => fc.integer({ min: floor[id], max: STAT_RANGE.max })))
    .map(
      (values) => Object.fromEntries(getBuildStats().map((id, i) => [id, values[i]])) as StatBlock,
    );

const origin: fc.Arbitrary<Origin> = fc
  .constantFrom(...getCharacterClasses().map((record) => record.ID))
  .map((id) => createOrigin(id) as Origin);

/** A profile as the screens make it; its name is any text of up to 14 characters, not yet cleaned. */
export const arbitraryProfile: fc.Arbitrary<Profile> = fc
  .record({
    id: fc.uuid(),
    name: fc.string({ maxLength: 14 }),
    build: origin.chain((from) => statsAbove(from.stats).map((stats) => ({ origin: from, stats }))),
    lists: fc.tuple(...CHECKLISTS_BY_SLOT.map(() => checklist)),
    settings: fc.record({ ticksStepItems: fc.boolean(), playsOldHunters: fc.boolean() }),
  })
  .map(({ id, name, build, lists, settings }) => ({
    info: { id, name },
    build,
    ...makeChecklists((list) => lists[CHECKLISTS_BY_SLOT.indexOf(list)]),
    settings: { ...initialSettings(), ...settings },
  }));

/** One to `max` profiles with distinct ids and names, any of them selected. */
export function arbitraryState(max = 4): fc.Arbitrary<RootState> {
  return fc
    .uniqueArray(arbitraryProfile, { minLength: 1, maxLength: max, selector: (p) => p.info.id })
    .map(withFreeNames)
    .chain((profiles) =>
      fc.nat(profiles.length - 1).map((index) => ({
        selected: profiles[index].info.id,
        profiles: new Map(profiles.map((profile) => [profile.info.id, profile])),
      })),
    );
}
