export * from './actions';
export { createInitialState, reducer } from './reducer';
export {
  allProfilesInfo,
  currentProfile,
  currentProfileId,
  maxProfilesPermitted,
  profileInfo,
  profileLevel,
  profileOrigin,
  profilePlaysOldHunters,
  profileSettings,
  profileStats,
} from './selectors';
export * from './progress';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { KeyValueStorage, Persistor, StorageStatus } from '../storage/persistor';
export { PersistorProvider, usePersistor, useStorageStatus } from '../storage/PersistorContext';
export { useAppDispatch, useAppSelector, useAppSelectorAfterFrame, useAppStore } from './hooks';
export { isChecked } from './checklist';
export { checklistIn, makeChecklists, withChecklist } from './profileChecklists';
export type { ProfileChecklists } from './profileChecklists';
export { darkTheme, lightTheme, theme, themeFor } from './theme';
export type { AppColors, AppTheme } from './theme';
export type * from './types';
export { describeBulkChange, type BulkChange } from './bulkChanges';
export { createUndoHistory, type UndoHistory, type UndoOffer } from './undo';
export {
  cleanName,
  freeProfileName,
  MAX_PROFILES,
  NAME_MAX_LENGTH,
  nameKey,
  STAT_RANGE,
  withoutInvisible,
} from '../storage/rules';
export {
  checklistCounts,
  summarizeProfile,
  type ChecklistCount,
  type ProfileSummary,
} from './profileSummary';
export { isLinkTicked, linkedChecklist, stepName, untickedLinks } from './stepItems';
export {
  everyProfileProgress,
  profileProgress,
  progressOf,
  type ProfileProgress,
  type ProgressLine,
} from './overview';
