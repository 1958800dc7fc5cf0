/*
 * Checks rules between checklist entries that their types do not enforce: distinct keys and
 * places, gapless code slots, and no overlapping places.
 */
import { CHECKLISTS, CHECKLISTS_BY_SLOT, type ChecklistPlace } from './checklists';

describe('the checklists', () => {
  it('each have a key, a place in the profile and a slot in codes of their own', () => {
    const unique = (values: readonly string[]) => new Set(values).size === values.length;
    expect(unique(CHECKLISTS.map(({ key }) => key))).toBe(true);
    expect(unique(CHECKLISTS.map(({ place }) => place.join('.')))).toBe(true);
    // A gap or a slot taken twice would shift every list after it in a code.
    expect(CHECKLISTS_BY_SLOT.map(({ codeSlot }) => codeSlot)).toEqual(
      CHECKLISTS.map((_, index) => index),
    );
  });

  it('keep no list inside another', () => {
    const places: readonly ChecklistPlace[] = CHECKLISTS.map(({ place }) => place);
    // A one-part place such as ['trophy'] is itself a list, so a two-part place must not use that
    // name as its group.
    const fields = new Set<string>(
      places.filter((place) => place.length === 1).map(([field]) => field),
    );
    expect(places.filter((place) => place.length === 2 && fields.has(place[0]))).toEqual([]);
  });
});
