import * as fc from 'fast-check';

import { CHECKLISTS_BY_SLOT, getBuildStats, getCharacterClasses } from '../catalog';
import { createOrigin } from '../state/profile';
import { makeChecklists } from '../state/profileChecklists';
import type { Checklist, Origin, Profile, RootState, StatBlock } from '../state/types';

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

const stats: fc.Arbitrary<StatBlock> = fc
  .tuple(...getBuildStats().map(() => fc.integer({ min: 1, max: 99 })))
  .map(
    (values) => Object.fromEntries(getBuildStats().map((id, i) => [id, values[i]])) as StatBlock,
  );

const origin: fc.Arbitrary<Origin> = fc
  .constantFrom(...getCharacterClasses().map((record) => record.ID))
  .map((id) => createOrigin(id) as Origin);

export const arbitraryProfile: fc.Arbitrary<Profile> = fc
  .record({
    id: fc.uuid(),
    name: fc.string({ maxLength: 14 }),
    origin,
    stats,
    lists: fc.tuple(...CHECKLISTS_BY_SLOT.map(() => checklist)),
  })
  .map(({ id, name, origin: from, stats: block, lists }) => ({
    info: { id, name },
    build: { origin: from, stats: block },
    ...makeChecklists((list) => lists[CHECKLISTS_BY_SLOT.indexOf(list)]),
  }));

/** One to `max` profiles with distinct ids, any of them selected. */
export function arbitraryState(max = 4): fc.Arbitrary<RootState> {
  return fc
    .uniqueArray(arbitraryProfile, { minLength: 1, maxLength: max, selector: (p) => p.info.id })
    .chain((profiles) =>
      fc.nat(profiles.length - 1).map((index) => ({
        selected: profiles[index].info.id,
        profiles: new Map(profiles.map((profile) => [profile.info.id, profile])),
      })),
    );
}
