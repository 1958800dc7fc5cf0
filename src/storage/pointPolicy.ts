import type { RootState } from '../state/types';
import type { DecodedDocument } from './document';
import type { StorageFault } from './faults';
import type { RestorePoints } from './restorePoints';
import type { StatusHolder } from './storageStatus';

const POINT_WHILE_TICKING_MS = 30 * 60 * 1000;

export const POINT_REASONS = {
  atStart: 'At start',
  whileTicking: 'Every 30 minutes of play',
  removedElsewhere: 'Before removal in another tab',
  madeWhileUnread: 'Changes made while saved progress could not be read',
  overLimit: 'Profiles past the limit of ten',
  leftOutOfImport: 'Profiles left out of an import',
};

/** A bulk change as the restore points see it. */
export interface BulkChangePoint {
  /** The reason of the point to take before it; none when its sender took one itself. */
  pointReason?: string;
}

/**
 * When the app keeps restore points of its own accord: at start when the state changed, before
 * every bulk change, at most every 30 minutes of play, and before another tab's removal of a
 * profile takes this tab's changes to it away. A point that cannot be kept is told, and why.
 */
export function createPointPolicy(points: RestorePoints, status: StatusHolder) {
  let lastPointAt = 0;
  const takePoint = async (taking: Promise<StorageFault | undefined>, reason: string) => {
    const fault = await taking;
    if (fault) status.set({ missedPoint: { reason, fault } });
    return fault === undefined;
  };
  return {
    atStart(state: RootState, decoded: DecodedDocument): void {
      if (decoded.kind === 'read') {
        void takePoint(points.takeWhenChanged(state, POINT_REASONS.atStart), POINT_REASONS.atStart);
      }
      lastPointAt = Date.now();
    },
    /**
     * Keeps profiles that the state no longer holds (past the limit, left out of an import, made
     * while saved progress could not be read).
     */
    keep: (state: RootState, reason: string): Promise<boolean> =>
      takePoint(points.take(state, reason), reason),
    /** Told after each change, with the state before it; a bulk change is named. */
    noteChange(before: RootState, bulkChange?: BulkChangePoint): void {
      const now = Date.now();
      if (!bulkChange && now - lastPointAt < POINT_WHILE_TICKING_MS) return;
      lastPointAt = now;
      const reason = bulkChange ? bulkChange.pointReason : POINT_REASONS.whileTicking;
      if (reason !== undefined) void takePoint(points.take(before, reason), reason);
    },
    /** This tab's state before laying over it another tab's, which removed a profile it changed. */
    beforeRemovalElsewhere(mine: RootState): void {
      const reason = POINT_REASONS.removedElsewhere;
      void takePoint(points.take(mine, reason), reason);
    },
  };
}
