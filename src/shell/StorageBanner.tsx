import { useState } from 'react';
import { Banner } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useExportBackup } from '../components/backup/useExportBackup';
import { InfoDialog } from '../components/dialogs/InfoDialog';
import { reloadApp } from '../components/reloadApp';
import { RestorePoints } from '../components/restorePoints/RestorePoints';
import { useAppTheme } from '../components/theme';
import { addProfiles, replaceState, useAppDispatch, type RootState } from '../state';
import {
  fitsBack,
  MAX_PROFILES,
  usePersistor,
  useStorageStatus,
  withProfilesBack,
} from '../storage';
import { bannerFor, STORAGE_MESSAGES, type BannerAction } from './storageMessages';

const LABELS: Record<BannerAction, string> = {
  tryAgain: 'Try again',
  exportBackup: 'Export backup',
  reload: 'Reload',
  openRestorePoints: 'Open restore points',
  undoRemoval: 'Undo',
  keepChanges: 'Keep',
  discardChanges: 'Discard',
  dismiss: 'OK',
};

/** Says plainly when progress is not being saved, or was mended, and what the player can do. */
export function StorageBanner() {
  const { colors } = useAppTheme();
  const persistor = usePersistor();
  const status = useStorageStatus();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const saveBackup = useExportBackup();
  const [exportFailed, setExportFailed] = useState(false);
  const [pointsOpen, setPointsOpen] = useState(false);
  /** What the dialog on a device already holding ten profiles says, while it is shown. */
  const [noRoom, setNoRoom] = useState({ text: '', visible: false });
  const tellNoRoom = (text: string) => setNoRoom({ text, visible: true });
  const content = bannerFor(status, reloadApp !== undefined);
  const dialogs = (
    <>
      <RestorePoints visible={pointsOpen} onDismiss={() => setPointsOpen(false)} />
      <InfoDialog
        text={noRoom.text}
        visible={noRoom.visible}
        onDismiss={() => setNoRoom({ ...noRoom, visible: false })}
      />
    </>
  );
  if (!content) return dialogs;

  async function exportBackup() {
    const saved = await saveBackup();
    if (saved !== undefined) setExportFailed(!saved);
  }

  // The removal is read when pressed, so that a second press finds nothing left to bring back.
  function undoRemoval() {
    const removal = persistor.status().removedElsewhere;
    if (!removal) return;
    const state = store.getState();
    if (!fitsBack(state, removal)) return tellNoRoom(STORAGE_MESSAGES.noRoomToUndo);
    persistor.dismissNotice('removedElsewhere');
    dispatch(replaceState({ state: withProfilesBack(state, removal), reason: 'undo' }));
  }

  // As with Undo: what is kept is read when pressed, so that a second press adds nothing.
  function keepChanges() {
    const profiles = persistor.status().unreadChanges;
    if (!profiles) return;
    if (store.getState().profiles.size + profiles.length > MAX_PROFILES) {
      return tellNoRoom(STORAGE_MESSAGES.noRoomToKeep);
    }
    persistor.dismissNotice('unreadChanges');
    dispatch(addProfiles({ profiles }));
  }

  const handlers: Record<BannerAction, () => void> = {
    tryAgain: () => void persistor.retry(),
    exportBackup: () => void exportBackup(),
    reload: () => reloadApp?.(),
    openRestorePoints: () => setPointsOpen(true),
    undoRemoval,
    keepChanges,
    discardChanges: () => persistor.dismissNotice('unreadChanges'),
    dismiss: () => content.notice && persistor.dismissNotice(content.notice),
  };
  const message = exportFailed
    ? `${content.message} ${STORAGE_MESSAGES.exportFailed}`
    : content.message;
  // The kit reads the banner's text out as an alert.
  return (
    <>
      <Banner
        visible
        icon={status.problem ? 'alert' : 'information'}
        actions={content.actions.map((action) => ({
          label: LABELS[action],
          // Named as written: the kit draws the label in capitals.
          accessibilityLabel: LABELS[action],
          onPress: handlers[action],
          // The theme's dark red is hard to read on the banner's grey.
          textColor: colors.highlight,
        }))}
      >
        {message}
      </Banner>
      {dialogs}
    </>
  );
}
