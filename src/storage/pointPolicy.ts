import type { RootState } from '../state/types';
import type { DecodedDocument } from './document';
import type { RestorePoints } from './restorePoints';
import type { StatusHolder } from './storageStatus';

const POINT_WHILE_TICKING_MS = 30 * 60 * 1000;

export const POINT_REASONS = {
  atStart: 'At start',
  whileTicking: 'Every 30 minutes of play',
  overLimit: 'Profiles past the limit of ten',
  leftOutOfImport: 'Profiles left out of an import',
};

/**
 * When the app keeps restore points of its own accord: at start when the state changed, before
 * every bulk change, and at most every 30 minutes of play. A point that finds no room is told.
 */
export function createPointPolicy(points: RestorePoints, status: StatusHolder) {
  let lastPointAt = 0;
  const takePoint = async (taking: Promise<boolean>, reason: string) => {
    const kept = await taking;
    if (!kept) status.set({ missedPoint: reason });
    return kept;
  };
  return {
    atStart(state: RootState, decoded: DecodedDocument): void {
      if (decoded.kind === 'read') {
        void takePoint(points.takeWhenChanged(state, POINT_REASONS.atStart), POINT_REASONS.atStart);
      }
      lastPointAt = Date.now();
    },
    /** Keeps profiles that the state no longer holds (past the limit, left out of an import). */
    keep: (state: RootState, reason: string): Promise<boolean> =>
      takePoint(points.take(state, reason), reason),
    /** Told after each change, with the state before it and the reason of a bulk change. */
    noteChange(before: RootState, bulkChange?: string): void {
      const now = Date.now();
      if (!bulkChange && now - lastPointAt < POINT_WHILE_TICKING_MS) return;
      lastPointAt = now;
      const reason = bulkChange ?? POINT_REASONS.whileTicking;
      void takePoint(points.take(before, reason), reason);
    },
  };
}
