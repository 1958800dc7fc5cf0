import type { RootState } from '../state';
import { backupFileName, encodeBackup } from './backup';
import { saveFile } from './saveFile';

export {
  BACKUP_SIZE_LIMIT,
  leftOutMessage,
  NOT_A_BACKUP,
  readBackup,
  TOO_LARGE,
  type ReadBackup,
} from './backup';
export { fileStamp, localTime, UNKNOWN_TIME } from './localTime';
export { pickFile } from './pickFile';
export type { PickedFile } from './pickedFile';
export { saveFile } from './saveFile';

/** Saves every profile into one backup file: a download on the web, the share sheet on phones. */
export async function saveBackup(state: RootState): Promise<void> {
  const now = new Date();
  await saveFile(backupFileName(now), encodeBackup(state, now));
}
