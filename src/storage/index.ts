export {
  assembleState,
  decodeDocument,
  encodeDocument,
  encodeProfiles,
  parseTolerantly,
  readDocument,
  readVersionedProfiles,
} from './document';
export type { DecodedDocument } from './document';
export type { KeyValueStorage } from './keyValueStorage';
export { createPersistor } from './persistor';
export { POINT_REASONS } from './pointPolicy';
export { chosenFirst, splitChosen } from './profileLimit';
export type { Persistor, StorageNotice, StorageProblem, StorageStatus } from './persistor';
export { fitsBack, withProfilesBack, type RemovedElsewhere } from './removedElsewhere';
export { PersistorProvider, usePersistor, useStorageStatus } from './PersistorContext';
export type { ListedPoint, ReadablePoint, UnreadablePoint } from './restorePoints';
export { RESTORE_POINT_LIMITS, splitPoint } from './restorePoints';
export type { StorageFault } from './faults';
export { UNREADABLE_COPY_LIMITS, type UnreadableCopy } from './unreadableCopies';
export * from './rules';
