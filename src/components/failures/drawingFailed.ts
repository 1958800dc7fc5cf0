import { useState } from 'react';

import { EXPORT_FAILED, useExportBackup } from '../backup/useExportBackup';
import { reloadApp } from '../reloadApp';

/** What the player is told of a part of the app that failed to draw; never the connection. */
export const drawingFailed = (where: string) =>
  `Something went wrong ${where}. Your progress is still kept on this device.`;

/**
 * The two ways out of a part that failed to draw: a backup of the progress, and a reload. A
 * phone app cannot load itself again, so there "Reload" draws the part anew.
 */
export function useWaysOut(retry: () => void) {
  const saveBackup = useExportBackup();
  const [exportFailed, setExportFailed] = useState(false);
  return {
    exportFailed: exportFailed ? EXPORT_FAILED : undefined,
    exportBackup: async () => {
      const saved = await saveBackup();
      if (saved !== undefined) setExportFailed(!saved);
    },
    reload: () => (reloadApp ? reloadApp() : retry()),
  };
}
