import { createAction } from '@reduxjs/toolkit';

import { CHECKLISTS, type AnyChecklist, type WalkthroughKey } from '../catalog/checklists';
import type { BuildStatId } from '../catalog/types';
import type { ProfileSettings } from '../storage/rules';
import type { Profile, RootState } from './types';

type IdOf<List extends AnyChecklist> = ReturnType<List['rows']>[number]['ID'];

function actionsOf<Id extends string | number>(domain: string) {
  return {
    toggle: createAction<{ id: Id }>(`${domain}/TOGGLE`),
    checkAll: createAction(`${domain}/CHECK_ALL`),
    uncheckAll: createAction(`${domain}/UNCHECK_ALL`),
  };
}

export type ChecklistActions<Id extends string | number = string | number> = ReturnType<
  typeof actionsOf<Id>
>;

/** Toggle, Check All and Uncheck All of every checklist, by its key. */
export const checklistActions = Object.fromEntries(
  CHECKLISTS.map((list) => [list.key, actionsOf(list.actionDomain)]),
) as { readonly [List in AnyChecklist as List['key']]: ChecklistActions<IdOf<List>> };

const { BASE, DLC, TROPHIES, WEAPONS, KEYS, CHALICES, MAGIC, RUNES, ARMOR } = checklistActions;

export const toggleWalkthroughBase = BASE.toggle;
export const checkAllWalkthroughBase = BASE.checkAll;
export const uncheckAllWalkthroughBase = BASE.uncheckAll;
export const toggleWalkthroughDLC = DLC.toggle;
export const checkAllWalkthroughDLC = DLC.checkAll;
export const uncheckAllWalkthroughDLC = DLC.uncheckAll;
export const toggleTrophy = TROPHIES.toggle;
export const checkAllTrophies = TROPHIES.checkAll;
export const uncheckAllTrophies = TROPHIES.uncheckAll;
export const toggleWeapon = WEAPONS.toggle;
export const checkAllWeapons = WEAPONS.checkAll;
export const uncheckAllWeapons = WEAPONS.uncheckAll;
export const toggleKey = KEYS.toggle;
export const checkAllKeys = KEYS.checkAll;
export const uncheckAllKeys = KEYS.uncheckAll;
export const toggleChalice = CHALICES.toggle;
export const checkAllChalices = CHALICES.checkAll;
export const uncheckAllChalices = CHALICES.uncheckAll;
export const toggleMagic = MAGIC.toggle;
export const checkAllMagic = MAGIC.checkAll;
export const uncheckAllMagic = MAGIC.uncheckAll;
export const toggleRune = RUNES.toggle;
export const checkAllRunes = RUNES.checkAll;
export const uncheckAllRunes = RUNES.uncheckAll;
export const toggleArmor = ARMOR.toggle;
export const checkAllArmor = ARMOR.checkAll;
export const uncheckAllArmor = ARMOR.uncheckAll;

/** Ticks the rows a step gives that are not ticked yet; with `withStep`, the step as well. */
export const tickStepItems = createAction<{
  walkthrough: WalkthroughKey;
  step: number;
  withStep: boolean;
}>('WALKTHROUGH/TICK_ITEMS');

export const updateBuildOrigin = createAction<{ id: string }>('BUILD/UPDATE_ORIGIN');
export const updateBuildStat = createAction<{ id: BuildStatId; value: number | string }>(
  'BUILD/UPDATE_STAT',
);
export const resetBuildStats = createAction('BUILD/RESET_STATS');

/** Sets some of the current profile's settings; the others stay as they are. */
export const changeSettings = createAction<Partial<ProfileSettings>>('PROFILE/CHANGE_SETTINGS');

export const updateProfile = createAction<{ id: string; name: string }>('PROFILE/UPDATE');
export const removeProfile = createAction<{ id: string }>('PROFILE/REMOVE');
export const addNewProfile = createAction('PROFILE/ADD');
export const selectProfile = createAction<{ id: string }>('PROFILE/SELECT');

/** Appends profiles under new ids (a taken name gets a number); the first one added is selected. */
export const addProfiles = createAction<{ profiles: readonly Profile[] }>('PROFILE/ADD_MANY');

export type ReplaceReason = 'import' | 'restore' | 'undo';
/** Puts a whole state in place of the present one: a backup, a restore point, an undo. */
export const replaceState = createAction<{ state: RootState; reason: ReplaceReason }>(
  'STATE/REPLACE',
);
