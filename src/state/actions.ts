import { createAction } from '@reduxjs/toolkit';

import type { BuildStatId, WalkthroughKey } from '../catalog/types';
import type { Profile, RootState } from './types';

function checklistActions<Id extends string | number>(domain: string) {
  return {
    toggle: createAction<{ id: Id }>(`${domain}/TOGGLE`),
    checkAll: createAction(`${domain}/CHECK_ALL`),
    uncheckAll: createAction(`${domain}/UNCHECK_ALL`),
  };
}

export const walkthroughBaseActions = checklistActions<number>('WALKTHROUGH/BASE');
export const walkthroughDLCActions = checklistActions<number>('WALKTHROUGH/DLC');
export const trophyActions = checklistActions<string>('TROPHY');
export const weaponActions = checklistActions<string>('WEAPONS');
export const keyActions = checklistActions<string>('KEYS');
export const chaliceActions = checklistActions<string>('CHALICES');
export const magicActions = checklistActions<string>('MAGIC');
export const runeActions = checklistActions<string>('RUNES');
export const armorActions = checklistActions<string>('ARMOR');

export const toggleWalkthroughBase = walkthroughBaseActions.toggle;
export const checkAllWalkthroughBase = walkthroughBaseActions.checkAll;
export const uncheckAllWalkthroughBase = walkthroughBaseActions.uncheckAll;
export const toggleWalkthroughDLC = walkthroughDLCActions.toggle;
export const checkAllWalkthroughDLC = walkthroughDLCActions.checkAll;
export const uncheckAllWalkthroughDLC = walkthroughDLCActions.uncheckAll;
export const toggleTrophy = trophyActions.toggle;
export const checkAllTrophies = trophyActions.checkAll;
export const uncheckAllTrophies = trophyActions.uncheckAll;
export const toggleWeapon = weaponActions.toggle;
export const checkAllWeapons = weaponActions.checkAll;
export const uncheckAllWeapons = weaponActions.uncheckAll;
export const toggleKey = keyActions.toggle;
export const checkAllKeys = keyActions.checkAll;
export const uncheckAllKeys = keyActions.uncheckAll;
export const toggleChalice = chaliceActions.toggle;
export const checkAllChalices = chaliceActions.checkAll;
export const uncheckAllChalices = chaliceActions.uncheckAll;
export const toggleMagic = magicActions.toggle;
export const checkAllMagic = magicActions.checkAll;
export const uncheckAllMagic = magicActions.uncheckAll;
export const toggleRune = runeActions.toggle;
export const checkAllRunes = runeActions.checkAll;
export const uncheckAllRunes = runeActions.uncheckAll;
export const toggleArmor = armorActions.toggle;
export const checkAllArmor = armorActions.checkAll;
export const uncheckAllArmor = armorActions.uncheckAll;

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
