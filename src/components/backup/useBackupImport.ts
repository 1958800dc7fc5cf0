import { useRef, useState } from 'react';

import { addProfiles, replaceState, type AppDispatch } from '../../state';
import { splitChosen, usePersistor } from '../../storage';
import type { ReadBackupFile } from './ImportBackupDialog';

const PICK_FAILED = 'The file could not be opened. Nothing was changed.';

/**
 * Picks a backup file and holds what it read until the player adds it, puts it in place of
 * everything, or cancels; each of these acts once. Refusals go to `notify`.
 */
export function useBackupImport(dispatch: AppDispatch, notify: (message: string) => void) {
  const persistor = usePersistor();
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
      const read = await readBackup(picked.text);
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
    /** Keeps the chosen profiles; the ones left out are kept in a restore point first. */
    replaceAll(chosen: ReadonlySet<string>) {
      const held = take();
      if (!held) return;
      const { kept, leftOut } = splitChosen(held.state, chosen);
      const replace = () => dispatch(replaceState({ state: kept, reason: 'import' }));
      if (leftOut.length === 0) return replace();
      // A point that finds no room is told by the persistor; the import goes on.
      void persistor.restorePoints.keepLeftOut(leftOut).then(replace);
    },
  };
}
