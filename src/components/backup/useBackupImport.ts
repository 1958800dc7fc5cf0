import { useRef, useState } from 'react';

import { addProfiles, replaceState, type AppDispatch } from '../../state';
import type { ReadBackupFile } from './ImportBackupDialog';

const PICK_FAILED = 'The file could not be opened. Nothing was changed.';

/**
 * Picks a backup file and holds what it read until the player adds it, puts it in place of
 * everything, or cancels; each of these acts once. Refusals go to `notify`.
 */
export function useBackupImport(dispatch: AppDispatch, notify: (message: string) => void) {
  const [backup, setBackup] = useState<ReadBackupFile>();
  // Read in the handlers, so that a second press before the next drawing finds nothing.
  const pending = useRef<ReadBackupFile>(undefined);
  const hold = (next: ReadBackupFile | undefined) => {
    pending.current = next;
    setBackup(next);
  };
  const take = () => {
    const held = pending.current;
    hold(undefined);
    return held;
  };

  async function start() {
    try {
      // The file code and the picker are fetched when first used, not with the first screen.
      const { BACKUP_SIZE_LIMIT, pickFile, readBackup, TOO_LARGE } = await import('../../transfer');
      const picked = await pickFile(BACKUP_SIZE_LIMIT);
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'tooLarge') return notify(TOO_LARGE);
      const read = readBackup(picked.text);
      if (!read.ok) return notify(read.message);
      hold(read);
    } catch {
      notify(PICK_FAILED);
    }
  }

  return {
    backup,
    start,
    cancel: () => hold(undefined),
    add() {
      const held = take();
      if (held) dispatch(addProfiles({ profiles: Array.from(held.state.profiles.values()) }));
    },
    replaceAll() {
      const held = take();
      if (held) dispatch(replaceState({ state: held.state, reason: 'import' }));
    },
  };
}
