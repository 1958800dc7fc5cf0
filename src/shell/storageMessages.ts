import { POINT_REASONS, type StorageStatus } from '../storage';

export type BannerAction = 'tryAgain' | 'exportBackup' | 'reload' | 'dismiss';

export interface BannerContent {
  message: string;
  actions: BannerAction[];
}

const NOT_SAVED = 'Changes are not being saved.';

export const STORAGE_MESSAGES = {
  readFailed: `Your saved progress could not be read. ${NOT_SAVED}`,
  writeFailed: 'Your latest changes could not be saved.',
  newerVersion: `This device holds progress saved by a newer version of Gravemire Tracker. ${NOT_SAVED}`,
  notKeptAside: `Some saved progress could not be read, and there is no room to keep the original. ${NOT_SAVED}`,
  repaired:
    'Some saved data could not be read and was repaired. The original is kept in Restore points.',
  exportFailed: 'The backup could not be saved.',
  overLimit: (count: number) =>
    `This device keeps at most ten profiles: ${count} more ${count === 1 ? 'is' : 'are'} kept in Restore points instead, under "${POINT_REASONS.overLimit}".`,
  missedPoint: (reason: string) =>
    `The restore point "${reason}" could not be kept: there is no room for it on this device.`,
};

/** What the storage banner says and offers; undefined when there is nothing to say. */
export function bannerFor(status: StorageStatus, canReload: boolean): BannerContent | undefined {
  switch (status.problem) {
    case 'readFailed':
      return { message: STORAGE_MESSAGES.readFailed, actions: ['tryAgain'] };
    case 'writeFailed':
      return { message: STORAGE_MESSAGES.writeFailed, actions: ['tryAgain', 'exportBackup'] };
    case 'newerVersion':
      return { message: STORAGE_MESSAGES.newerVersion, actions: canReload ? ['reload'] : [] };
    case 'notKeptAside':
      return { message: STORAGE_MESSAGES.notKeptAside, actions: ['tryAgain', 'exportBackup'] };
    default:
      if (status.repaired) return { message: STORAGE_MESSAGES.repaired, actions: ['dismiss'] };
      if (status.overLimit !== undefined) {
        return { message: STORAGE_MESSAGES.overLimit(status.overLimit), actions: ['dismiss'] };
      }
      return status.missedPoint === undefined
        ? undefined
        : { message: STORAGE_MESSAGES.missedPoint(status.missedPoint), actions: ['dismiss'] };
  }
}
