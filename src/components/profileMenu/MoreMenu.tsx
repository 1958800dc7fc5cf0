import { memo, Suspense, useState } from 'react';

import { MAX_PROFILES, useAppDispatch, useAppSelector, type RootState } from '../../state';
import { useBackupImport } from '../backup/useBackupImport';
import { EXPORT_FAILED, useExportBackup } from '../backup/useExportBackup';
import { DialogNotLoaded } from '../dialogs/DialogNotLoaded';
import { InfoDialog } from '../dialogs/InfoDialog';
import { OnceOpened } from '../dialogs/OnceOpened';
import { useDialogFlag } from '../dialogs/useDialogFlag';
import { HeaderAction } from '../HeaderAction';
import { lazyComponent } from '../lazyComponent';
import { RestorePoints } from '../restorePoints/RestorePoints';
import { Tooltip } from '../Tooltip';
import type { MenuEntry } from './EntriesMenu';

export { DIALOG_NOT_LOADED } from '../dialogs/DialogNotLoaded';

const whileVisible = (props: { visible: boolean }) => props.visible;

function MoreButton({ onPress, open = false }: { onPress: () => void; open?: boolean }) {
  return (
    <Tooltip title="More">
      <HeaderAction
        icon="dots-vertical"
        accessibilityLabel="More"
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={onPress}
      />
    </Tooltip>
  );
}

// The kit's menu is fetched at the first opening; the button stands in for it meanwhile. Should
// the fetch fail, the player is told, and the button's next press tries again.
const EntriesMenu = lazyComponent(
  async () => (await import('./EntriesMenu')).EntriesMenu,
  ({ retry, onDismiss }) => (
    <>
      <MoreButton onPress={retry} />
      <DialogNotLoaded onDismiss={onDismiss} />
    </>
  ),
);

// Each dialog, with what it alone needs (the QR drawing, the code reader), is fetched when it
// first opens: none of them is part of the first screen.
const ImportBackupDialog = lazyComponent(
  async () => (await import('../backup/ImportBackupDialog')).ImportBackupDialog,
  DialogNotLoaded,
  (props) => props.backup !== undefined,
);
const ShareProfileDialog = lazyComponent(
  async () => (await import('../profileCode/ShareProfileDialog')).ShareProfileDialog,
  DialogNotLoaded,
  whileVisible,
);
const AddProfileFromCodeDialog = lazyComponent(
  async () => (await import('../profileCode/AddProfileFromCodeDialog')).AddProfileFromCodeDialog,
  DialogNotLoaded,
  whileVisible,
);

const ProgressDialog = lazyComponent(
  async () => (await import('../progress/ProgressDialog')).ProgressDialog,
  DialogNotLoaded,
  whileVisible,
);
const SettingsDialog = lazyComponent(
  async () => (await import('../settings/SettingsDialog')).SettingsDialog,
  DialogNotLoaded,
  whileVisible,
);

const roomLeft = (state: RootState) => MAX_PROFILES - state.profiles.size;

const NO_ENTRIES: readonly MenuEntry[] = [];

export interface MoreMenuProps {
  /** Entries of the header that has no room for their buttons, then the screen's own. */
  leading?: readonly MenuEntry[];
}

/**
 * The profile bar's "More": the screen's own entries, the progress overview, the settings,
 * backups, restore points and profile codes. Memoised: the bar above it redraws with each
 * profile's name.
 */
export const MoreMenu = memo(function MoreMenu({ leading = NO_ENTRIES }: MoreMenuProps) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(roomLeft);
  const menu = useDialogFlag();
  const restorePoints = useDialogFlag();
  const share = useDialogFlag();
  const addFromCode = useDialogFlag();
  const progress = useDialogFlag();
  const settings = useDialogFlag();
  const [notice, setNotice] = useState<string>();
  const backupImport = useBackupImport(dispatch, setNotice);
  // The kit's menu, once its fade-out ends, takes itself off the screen even when it was opened
  // again meanwhile (as at start, when it fades out unseen): each opening gets a menu of its own.
  const [openings, setOpenings] = useState(0);
  const openMenu = () => {
    setOpenings((count) => count + 1);
    menu.open();
  };

  const saveBackup = useExportBackup();
  const exportBackup = async () => {
    if ((await saveBackup()) === false) setNotice(EXPORT_FAILED);
  };
  const entries = [
    ...leading,
    { title: 'Progress', onPress: progress.open },
    { title: 'Settings', onPress: settings.open },
    { title: 'Export backup', onPress: exportBackup },
    { title: 'Import backup', onPress: backupImport.start },
    { title: 'Restore points', onPress: restorePoints.open },
    { title: 'Share profile', onPress: share.open },
    { title: 'Add profile from code', onPress: addFromCode.open },
  ];

  const anchor = <MoreButton onPress={openMenu} open={menu.visible} />;
  return (
    <>
      {openings === 0 ? (
        anchor
      ) : (
        <Suspense fallback={anchor}>
          <EntriesMenu
            key={openings}
            visible={menu.visible}
            onDismiss={menu.close}
            anchor={anchor}
            label="More"
            entries={entries}
          />
        </Suspense>
      )}
      <OnceOpened visible={backupImport.backup !== undefined} onDismiss={backupImport.cancel}>
        <ImportBackupDialog
          backup={backupImport.backup}
          room={room}
          onDismiss={backupImport.cancel}
          onAdd={backupImport.add}
          onReplaceAll={backupImport.replaceAll}
        />
      </OnceOpened>
      <RestorePoints visible={restorePoints.visible} onDismiss={restorePoints.close} />
      <OnceOpened visible={share.visible} onDismiss={share.close}>
        <ShareProfileDialog visible={share.visible} onDismiss={share.close} />
      </OnceOpened>
      <OnceOpened visible={addFromCode.visible} onDismiss={addFromCode.close}>
        <AddProfileFromCodeDialog visible={addFromCode.visible} onDismiss={addFromCode.close} />
      </OnceOpened>
      <OnceOpened visible={progress.visible} onDismiss={progress.close}>
        <ProgressDialog visible={progress.visible} onDismiss={progress.close} />
      </OnceOpened>
      <OnceOpened visible={settings.visible} onDismiss={settings.close}>
        <SettingsDialog visible={settings.visible} onDismiss={settings.close} />
      </OnceOpened>
      <InfoDialog
        text={notice ?? ''}
        visible={notice !== undefined}
        onDismiss={() => setNotice(undefined)}
      />
    </>
  );
});
