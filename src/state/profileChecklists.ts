import { CHECKLISTS_BY_SLOT, type AnyChecklist, type ChecklistPlace } from '../catalog/checklists';
import type { Checklist, Profile } from './types';

/** The part of a profile that holds its checklists. */
export type ProfileChecklists = Pick<Profile, 'walkthrough' | 'trophy' | 'items'>;

type Fields = Readonly<Record<string, unknown>>;

export function checklistIn(profile: ProfileChecklists, place: ChecklistPlace): Checklist {
  const [first, field] = place;
  const value = (profile as unknown as Fields)[first];
  return (field === undefined ? value : (value as Fields)[field]) as Checklist;
}

/** The profile with one checklist replaced; every other record stays the same record. */
export function withChecklist<Holder extends ProfileChecklists>(
  profile: Holder,
  place: ChecklistPlace,
  checklist: Checklist,
): Holder {
  const [first, field] = place;
  // The field names are the checklists' own places, never keys read from storage.
  const group = (profile as unknown as Fields)[first] as Fields;
  const value = field === undefined ? checklist : { ...group, [field]: checklist };
  return { ...profile, [first]: value };
}

/** Every checklist of a profile made by `make`, laid out in the order profiles are stored. */
export function makeChecklists(make: (list: AnyChecklist) => Checklist): ProfileChecklists {
  const made: Record<string, unknown> = {};
  for (const list of CHECKLISTS_BY_SLOT) {
    const [first, field] = list.place;
    if (field === undefined) made[first] = make(list);
    else made[first] = { ...(made[first] as Fields | undefined), [field]: make(list) };
  }
  return made as unknown as ProfileChecklists;
}

/** The profile's fields that hold checklists, each with the fields inside it when it is a group. */
export const CHECKLIST_HOLDERS: ReadonlyMap<string, readonly string[] | undefined> = (() => {
  const holders = new Map<string, string[] | undefined>();
  for (const { place } of CHECKLISTS_BY_SLOT) {
    const [first, field] = place;
    if (field === undefined) holders.set(first, undefined);
    else holders.set(first, [...(holders.get(first) ?? []), field]);
  }
  return holders;
})();
