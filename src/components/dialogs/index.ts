export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { InfoDialog, type InfoDialogProps } from './InfoDialog';
export { OnceOpened } from './OnceOpened';
export { PageBehindDialogs } from './PageBehindDialogs';
export { RenameProfileDialog, type RenameProfileDialogProps } from './RenameProfileDialog';
export { SelectDialog, type SelectDialogProps, type SelectOption } from './SelectDialog';
export { validateProfileName, type ProfileNameCheck } from './validateProfileName';
export { useDialogFlag } from './useDialogFlag';
