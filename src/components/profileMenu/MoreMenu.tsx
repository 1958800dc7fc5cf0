import { useState } from 'react';
import { Appbar, Menu } from 'react-native-paper';
import { useStore } from 'react-redux';

import { MAX_PROFILES, useAppDispatch, useAppSelector, type RootState } from '../../state';
import { saveBackup } from '../../transfer';
import { ImportBackupDialog } from '../backup/ImportBackupDialog';
import { useBackupImport } from '../backup/useBackupImport';
import { InfoDialog, useDialogFlag } from '../dialogs';
import { useHeaderActionStyle } from '../layout';
import { AddProfileFromCodeDialog } from '../profileCode/AddProfileFromCodeDialog';
import { ShareProfileDialog } from '../profileCode/ShareProfileDialog';
import { RestorePointsDialog } from '../restorePoints/RestorePointsDialog';

export const EXPORT_FAILED = 'The backup could not be saved. Your progress is still kept here.';

const roomLeft = (state: RootState) => MAX_PROFILES - state.profiles.size;

/** The profile bar's "More": backups, restore points and profile codes. */
export function MoreMenu() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const room = useAppSelector(roomLeft);
  const menu = useDialogFlag();
  const restorePoints = useDialogFlag();
  const share = useDialogFlag();
  const addFromCode = useDialogFlag();
  const [notice, setNotice] = useState<string>();
  const backupImport = useBackupImport(dispatch, setNotice);
  const actionStyle = useHeaderActionStyle();
  // The kit's menu, once its fade-out ends, takes itself off the screen even when it was opened
  // again meanwhile (as at start, when it fades out unseen): each opening gets a menu of its own.
  const [openings, setOpenings] = useState(0);
  const openMenu = () => {
    setOpenings((count) => count + 1);
    menu.open();
  };

  const exportBackup = () => saveBackup(store.getState()).catch(() => setNotice(EXPORT_FAILED));
  const entries = [
    { title: 'Export backup', onPress: exportBackup },
    { title: 'Import backup', onPress: backupImport.start },
    { title: 'Restore points', onPress: restorePoints.open },
    { title: 'Share profile', onPress: share.open },
    { title: 'Add profile from code', onPress: addFromCode.open },
  ];

  const anchor = (
    <Appbar.Action
      icon="dots-vertical"
      accessibilityLabel="More"
      onPress={openMenu}
      containerColor="transparent"
      style={actionStyle}
    />
  );
  return (
    <>
      {openings === 0 ? (
        anchor
      ) : (
        <Menu key={openings} visible={menu.visible} onDismiss={menu.close} anchor={anchor}>
          {entries.map(({ title, onPress }) => (
            <Menu.Item
              key={title}
              title={title}
              onPress={() => {
                menu.close();
                void onPress();
              }}
            />
          ))}
        </Menu>
      )}
      <ImportBackupDialog
        backup={backupImport.backup}
        room={room}
        onDismiss={backupImport.cancel}
        onAdd={backupImport.add}
        onReplaceAll={backupImport.replaceAll}
      />
      <RestorePointsDialog
        visible={restorePoints.visible}
        onDismiss={restorePoints.close}
        notify={setNotice}
      />
      <ShareProfileDialog visible={share.visible} onDismiss={share.close} />
      <AddProfileFromCodeDialog visible={addFromCode.visible} onDismiss={addFromCode.close} />
      <InfoDialog
        text={notice ?? ''}
        visible={notice !== undefined}
        onDismiss={() => setNotice(undefined)}
      />
    </>
  );
}
