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
export { splitChosen } from './profileLimit';
export type { Persistor, StorageProblem, StorageStatus } from './persistor';
export { PersistorProvider, usePersistor, useStorageStatus } from './PersistorContext';
export type { RestorePointSummary } from './restorePoints';
export type { UnreadableCopy } from './unreadableCopies';
export * from './rules';
