/*
 * Holds the texts the restore points dialog and its actions show, with the limits in them worked
 * out from the storage constants so that they follow a change there.
 */
import { RESTORE_POINT_LIMITS, UNREADABLE_COPY_LIMITS, type StorageFault } from '../../storage';

/**
 * A million to the MB: a limit of 2,000,000 would read as 2 MB.
 */
const POINTS_BUDGET_MB = RESTORE_POINT_LIMITS.totalSize / 1_000_000;
/**
 * Keyed by every `StorageFault`, so a new fault without a text fails to compile.
 */
const NOT_KEPT_CAUSES: Record<StorageFault, string> = {
  full: 'There is no room left on this device.',
  refused: 'The device refused to store it.',
  overBudget: `It is larger than the ${POINTS_BUDGET_MB} MB that restore points may take together.`,
};

export const RESTORE_MESSAGES = {
  notKeptAside: (fault: StorageFault) =>
    `The present progress could not be kept aside, so nothing was restored. ${NOT_KEPT_CAUSES[fault]}`,
  pointUnreadable: 'This restore point could not be read. Nothing was changed.',
  copyUnreadable: 'Nothing in this copy could be read. Nothing was changed.',
  notSaved: 'It could not be saved as a file. It is still kept here.',
  notDeleted: 'It could not be deleted. It is still kept here.',
  readFailed: 'Restore points could not be read.',
  none: 'No restore points yet.',
  copiesLimit: `The newest ${UNREADABLE_COPY_LIMITS.count} copies are kept, ${
    UNREADABLE_COPY_LIMITS.totalSize / 1_000_000
  } MB at most together: older ones give way.`,
};
