import { useState } from 'react';
import { Banner } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useExportBackup } from '../components/backup/useExportBackup';
import { InfoDialog } from '../components/dialogs/InfoDialog';
import { reloadApp } from '../components/reloadApp';
import { RestorePoints } from '../components/restorePoints/RestorePoints';
import { replaceState, theme, useAppDispatch, type RootState } from '../state';
import { fitsBack, usePersistor, useStorageStatus, withProfilesBack } from '../storage';
import { bannerFor, STORAGE_MESSAGES, type BannerAction } from './storageMessages';

const LABELS: Record<BannerAction, string> = {
  tryAgain: 'Try again',
  exportBackup: 'Export backup',
  reload: 'Reload',
  openRestorePoints: 'Open restore points',
  undoRemoval: 'Undo',
  dismiss: 'OK',
};

/** Says plainly when progress is not being saved, or was mended, and what the player can do. */
export function StorageBanner() {
  const persistor = usePersistor();
  const status = useStorageStatus();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const saveBackup = useExportBackup();
  const [exportFailed, setExportFailed] = useState(false);
  const [pointsOpen, setPointsOpen] = useState(false);
  const [noRoom, setNoRoom] = useState(false);
  const content = bannerFor(status, reloadApp !== undefined);
  const dialogs = (
    <>
      <RestorePoints visible={pointsOpen} onDismiss={() => setPointsOpen(false)} />
      <InfoDialog
        text={STORAGE_MESSAGES.noRoomToUndo}
        visible={noRoom}
        onDismiss={() => setNoRoom(false)}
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
    if (!fitsBack(state, removal)) return setNoRoom(true);
    persistor.dismissNotice('removedElsewhere');
    dispatch(replaceState({ state: withProfilesBack(state, removal), reason: 'undo' }));
  }

  const handlers: Record<BannerAction, () => void> = {
    tryAgain: () => void persistor.retry(),
    exportBackup: () => void exportBackup(),
    reload: () => reloadApp?.(),
    openRestorePoints: () => setPointsOpen(true),
    undoRemoval,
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
          onPress: handlers[action],
          // The theme's dark red is hard to read on the banner's grey.
          textColor: theme.colors.accent,
        }))}
      >
        {message}
      </Banner>
      {dialogs}
    </>
  );
}
