export {
  assembleState,
  decodeDocument,
  encodeDocument,
  encodeProfiles,
  readProfiles,
} from './document';
export type { DecodedDocument, ReadProfiles } from './document';
export type { KeyValueStorage } from './keyValueStorage';
export { createPersistor } from './persistor';
export type { Persistor, StorageNotice, StorageProblem, StorageStatus } from './persistor';
export { fitsBack, withProfilesBack, type RemovedElsewhere } from './removedElsewhere';
export { PersistorProvider, usePersistor, useStorageStatus } from './PersistorContext';
export type { ListedPoint, ReadablePoint, UnreadablePoint } from './restorePoints';
export { RESTORE_POINT_LIMITS } from './restorePoints';
export type { StorageFault } from './faults';
export { UNREADABLE_COPY_LIMITS, type UnreadableCopy } from './unreadableCopies';
export * from './rules';
