import {
  POINT_REASONS,
  RESTORE_POINT_LIMITS,
  type RemovedElsewhere,
  type StorageFault,
  type StorageNotice,
  type StorageStatus,
} from '../storage';

export type BannerAction =
  | 'tryAgain'
  | 'exportBackup'
  | 'reload'
  | 'openRestorePoints'
  | 'undoRemoval'
  | 'keepChanges'
  | 'discardChanges'
  | 'dismiss';

export interface BannerContent {
  message: string;
  actions: BannerAction[];
  /** The note that "OK" puts away. */
  notice?: StorageNotice;
}

const NOT_SAVED = 'Changes are not being saved.';
const POINTS_BUDGET_MB = RESTORE_POINT_LIMITS.totalSize / 1_000_000;

/** Why a write failed, as the player is told it; the fault says which. */
const WRITE_CAUSES: Record<Exclude<StorageFault, 'overBudget'>, string> = {
  full: 'There is no room left on this device.',
  refused: 'The device refused to store them.',
};

const POINT_CAUSES: Record<StorageFault, string> = {
  full: 'there is no room for it on this device',
  refused: 'the device refused to store it',
  overBudget: `it is larger than the ${POINTS_BUDGET_MB} MB that restore points may take together`,
};

const ORIGINAL_NOT_KEPT: Record<Exclude<StorageFault, 'overBudget'>, string> = {
  full: 'there is no room to keep the original',
  refused: 'the device refused to keep the original',
};

const asWriteFault = (fault: StorageFault | undefined) =>
  fault === 'full' ? 'full' : ('refused' as const);

export const STORAGE_MESSAGES = {
  readFailed: `Your saved progress could not be read. ${NOT_SAVED}`,
  writeFailed: (fault: StorageFault | undefined) =>
    `Your latest changes could not be saved. ${WRITE_CAUSES[asWriteFault(fault)]}`,
  newerVersion: `This device holds progress saved by a newer version of Gravemire Tracker. ${NOT_SAVED}`,
  notKeptAside: (fault: StorageFault | undefined) =>
    `Some saved progress could not be read, and ${ORIGINAL_NOT_KEPT[asWriteFault(fault)]}. ${NOT_SAVED}`,
  repaired:
    'Some saved data could not be read and was repaired. The original is kept in Restore points.',
  exportFailed: 'The backup could not be saved.',
  overLimit: (count: number) =>
    `This device keeps at most ten profiles: ${count} more ${count === 1 ? 'is' : 'are'} kept in Restore points instead, under "${POINT_REASONS.overLimit}".`,
  lessSafe:
    'Progress on this browser is kept less safely: it refuses the app its safer storage, as some private windows do, so the latest changes can be lost if the browser ends suddenly. Export a backup now and then.',
  missedPoint: (reason: string, fault: StorageFault) =>
    `The restore point "${reason}" could not be kept: ${POINT_CAUSES[fault]}.`,
  noRoomToUndo: 'A device holds at most ten profiles: remove one, then press Undo again.',
  unreadChanges:
    'You made changes while your saved progress could not be read: keep them as a new profile, or discard them',
  noRoomToKeep: 'A device holds at most ten profiles: remove one, then press Keep again.',
  removedElsewhere: ({ profiles }: RemovedElsewhere) => {
    const names = profiles.map(({ profile }) => `"${profile.info.name}"`);
    return names.length === 1
      ? `Profile ${names[0]} was removed in another tab.`
      : `Profiles ${names.slice(0, -1).join(', ')} and ${names.at(-1)} were removed in another tab.`;
  },
};

/** What the storage banner says and offers; undefined when there is nothing to say. */
export function bannerFor(status: StorageStatus, canReload: boolean): BannerContent | undefined {
  switch (status.problem) {
    case 'readFailed':
      return { message: STORAGE_MESSAGES.readFailed, actions: ['tryAgain'] };
    case 'writeFailed':
      return {
        message: STORAGE_MESSAGES.writeFailed(status.fault),
        actions: ['tryAgain', 'exportBackup'],
      };
    case 'newerVersion':
      return { message: STORAGE_MESSAGES.newerVersion, actions: canReload ? ['reload'] : [] };
    case 'notKeptAside':
      return {
        message: STORAGE_MESSAGES.notKeptAside(status.fault),
        actions: ['tryAgain', 'exportBackup'],
      };
    default:
      return noticeFor(status);
  }
}

/** The notes told until the player puts them away, the most pressing first. */
function noticeFor(status: StorageStatus): BannerContent | undefined {
  if (status.unreadChanges) {
    return {
      message: STORAGE_MESSAGES.unreadChanges,
      actions: ['keepChanges', 'discardChanges'],
      notice: 'unreadChanges',
    };
  }
  if (status.removedElsewhere) {
    return {
      message: STORAGE_MESSAGES.removedElsewhere(status.removedElsewhere),
      actions: ['undoRemoval', 'dismiss'],
      notice: 'removedElsewhere',
    };
  }
  if (status.repaired) {
    return {
      message: STORAGE_MESSAGES.repaired,
      actions: ['openRestorePoints', 'dismiss'],
      notice: 'repaired',
    };
  }
  if (status.overLimit !== undefined) {
    return {
      message: STORAGE_MESSAGES.overLimit(status.overLimit),
      actions: ['openRestorePoints', 'dismiss'],
      notice: 'overLimit',
    };
  }
  if (status.missedPoint !== undefined) {
    return {
      message: STORAGE_MESSAGES.missedPoint(status.missedPoint.reason, status.missedPoint.fault),
      actions: ['dismiss'],
      notice: 'missedPoint',
    };
  }
  if (!status.lessSafe) return undefined;
  return {
    message: STORAGE_MESSAGES.lessSafe,
    actions: ['exportBackup', 'dismiss'],
    notice: 'lessSafe',
  };
}
