import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state';

export const EXPORT_FAILED = 'The backup could not be saved. Your progress is still kept here.';

/**
 * Saves a backup file of every profile; resolves to whether it was saved. A press while one is
 * being saved does nothing and resolves to undefined, as it would save the file twice.
 */
export function useExportBackup(): () => Promise<boolean | undefined> {
  const store = useStore<RootState>();
  const exporting = useRef(false);
  return useCallback(async () => {
    if (exporting.current) return undefined;
    exporting.current = true;
    try {
      // The file code is fetched when first used, not with the first screen.
      const { saveBackup } = await import('../../transfer');
      await saveBackup(store.getState());
      return true;
    } catch {
      return false;
    } finally {
      exporting.current = false;
    }
  }, [store]);
}
