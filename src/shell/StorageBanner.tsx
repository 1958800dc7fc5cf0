import { useState } from 'react';
import { Banner } from 'react-native-paper';

import { useExportBackup } from '../components/backup/useExportBackup';
import { reloadApp } from '../components/reloadApp';
import { theme } from '../state';
import { usePersistor, useStorageStatus } from '../storage';
import { bannerFor, STORAGE_MESSAGES, type BannerAction } from './storageMessages';

const LABELS: Record<BannerAction, string> = {
  tryAgain: 'Try again',
  exportBackup: 'Export backup',
  reload: 'Reload',
  dismiss: 'OK',
};

/** Says plainly when progress is not being saved, or was mended, and what the player can do. */
export function StorageBanner() {
  const persistor = usePersistor();
  const status = useStorageStatus();
  const saveBackup = useExportBackup();
  const [exportFailed, setExportFailed] = useState(false);
  const content = bannerFor(status, reloadApp !== undefined);
  if (!content) return null;

  async function exportBackup() {
    const saved = await saveBackup();
    if (saved !== undefined) setExportFailed(!saved);
  }

  const handlers: Record<BannerAction, () => void> = {
    tryAgain: () => void persistor.retry(),
    exportBackup: () => void exportBackup(),
    reload: () => reloadApp?.(),
    dismiss: persistor.dismissNotice,
  };
  const message = exportFailed
    ? `${content.message} ${STORAGE_MESSAGES.exportFailed}`
    : content.message;
  // The kit reads the banner's text out as an alert.
  return (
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
  );
}
