import type { UnknownAction } from '@reduxjs/toolkit';

import { CHECKLISTS } from '../catalog/checklists';
import * as actions from './actions';
import { MAX_PROFILES } from '../storage/rules';
import { currentProfile } from './selectors';
import { stepName, untickedLinks } from './stepItems';
import type { RootState } from './types';

export interface BulkChange {
  /** What the player is told once it is done, beside "Undo". */
  done: string;
  /**
   * The reason of the restore point the app takes just before it; none for a restore, whose
   * sender keeps the present state aside itself and restores nothing when it cannot, nor for a
   * change of a few rows.
   */
  before?: string;
}

type Describe = (before: RootState) => BulkChange;

const fixed =
  (done: string, before?: string): Describe =>
  () => ({ done, before });

const added =
  (incoming: number): Describe =>
  (before) => {
    const count = Math.max(0, Math.min(incoming, MAX_PROFILES - before.profiles.size));
    return {
      done: count === 1 ? 'Profile added' : `${count} profiles added`,
      before: 'Before import',
    };
  };

function describerOf(action: UnknownAction): Describe | undefined {
  for (const { key, label } of CHECKLISTS) {
    const { checkAll, uncheckAll } = actions.checklistActions[key];
    if (checkAll.match(action)) {
      return fixed(`Checked all ${label}`, `Before Check All on ${label}`);
    }
    if (uncheckAll.match(action)) {
      return fixed(`Unchecked all ${label}`, `Before Uncheck All on ${label}`);
    }
  }
  if (actions.tickStepItems.match(action)) {
    const { walkthrough, step, withStep } = action.payload;
    return (before) => {
      const count = untickedLinks(currentProfile(before), walkthrough, step).length;
      const items = count === 1 ? '1 item' : `${count} items`;
      const name = stepName(walkthrough, step);
      return { done: withStep ? `Ticked ${name} and its ${items}` : `Ticked ${items} of ${name}` };
    };
  }
  if (actions.resetBuildStats.match(action))
    return fixed('Stats reset', 'Before Reset of the stats');
  if (actions.removeProfile.match(action)) {
    const { id } = action.payload;
    return (before) => {
      const name = before.profiles.get(id)?.info.name ?? '';
      return { done: `Profile "${name}" removed`, before: `Before removing "${name}"` };
    };
  }
  if (actions.addProfiles.match(action)) return added(action.payload.profiles.length);
  if (actions.replaceState.match(action)) {
    const { reason } = action.payload;
    if (reason === 'import') return fixed('Backup imported', 'Before import');
    if (reason === 'restore') return fixed('Progress restored');
  }
  return undefined;
}

/**
 * Says what a bulk change does, for the restore point before it and the undo offer after it;
 * undefined for any other action. A bulk change may change nothing (Uncheck All on an empty
 * list): compare the states around the dispatch before acting on it.
 */
export function describeBulkChange(
  action: UnknownAction,
  stateBefore: RootState,
): BulkChange | undefined {
  return describerOf(action)?.(stateBefore);
}
