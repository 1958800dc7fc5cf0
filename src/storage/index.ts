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
export type { Persistor, StorageProblem, StorageStatus } from './persistor';
export { PersistorProvider, usePersistor, useStorageStatus } from './PersistorContext';
export type { RestorePointSummary } from './restorePoints';
export type { UnreadableCopy } from './unreadableCopies';
export * from './rules';
