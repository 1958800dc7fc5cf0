import { useRef, useState } from 'react';

import { replaceState, useAppDispatch, type RootState } from '../../state';
import { chosenFirst, usePersistor, type ListedPoint, type UnreadableCopy } from '../../storage';
import { fileStamp, saveFile } from '../../transfer';
import type { RowAction } from './ListedRows';
import { RESTORE_MESSAGES } from './restoreMessages';

export type Source = 'point' | 'copy';

export interface Chosen {
  source: Source;
  key: string;
  time: string;
}

export type Step =
  | { kind: 'list' }
  /** A copy's profiles shown before its restoration is asked. */
  | { kind: 'preview'; chosen: Chosen; state: RootState }
  /** `keep`: the profiles chosen of a copy that holds more than a device keeps. */
  | { kind: 'restore'; chosen: Chosen; keep?: ReadonlySet<string> }
  | { kind: 'delete'; chosen: Chosen };

export const LIST: Step = { kind: 'list' };

export const CONFIRM_TEXTS: Record<'restore' | 'delete', (chosen: Chosen) => string> = {
  restore: ({ time }) => `Restore the progress of ${time}?`,
  delete: ({ source, time }) =>
    `Delete the ${source === 'point' ? 'restore point' : 'copy'} of ${time}? It cannot be brought back.`,
};

/** Does what the player asked of a listed point or copy, each press acting once. */
export function useRowActions(
  notify: (message: string) => void,
  onDismiss: () => void,
  reload: () => void,
) {
  const persistor = usePersistor();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>(LIST);
  // Read in the handlers, so that a second press on a confirming button finds nothing to do.
  const pending = useRef<Step>(LIST);
  const go = (next: Step) => {
    pending.current = next;
    setStep(next);
  };
  const take = () => {
    const taken = pending.current;
    go(LIST);
    return taken;
  };
  const stores = {
    point: { readState: persistor.restorePoints.read, remove: persistor.restorePoints.remove },
    copy: {
      readState: persistor.unreadableCopies.readState,
      remove: persistor.unreadableCopies.remove,
    },
  };

  async function restore() {
    const taken = take();
    if (taken.kind !== 'restore') return;
    onDismiss();
    const { source, key } = taken.chosen;
    const unreadable =
      source === 'point' ? RESTORE_MESSAGES.pointUnreadable : RESTORE_MESSAGES.copyUnreadable;
    try {
      const state = await stores[source].readState(key);
      if (!state) return notify(unreadable);
      const fault = await persistor.restorePoints.take('Before restore');
      if (fault) return notify(RESTORE_MESSAGES.notKeptAside(fault));
      // Chosen first, so that the limit keeps them and puts the others in a restore point.
      const ordered = taken.keep ? chosenFirst(state, taken.keep) : state;
      const kept = await persistor.restorePoints.withinLimit(ordered);
      dispatch(replaceState({ state: kept, reason: 'restore' }));
    } catch {
      notify(`${RESTORE_MESSAGES.readFailed} Nothing was changed.`);
    }
  }

  async function remove() {
    const taken = take();
    if (taken.kind !== 'delete') return;
    try {
      await stores[taken.chosen.source].remove(taken.chosen.key);
    } catch {
      notify(RESTORE_MESSAGES.notDeleted);
    }
    reload();
  }

  // A second press while the file is being saved would save it twice.
  const exporting = useRef(false);
  async function exportText({ source, key }: Chosen, stamp: string) {
    if (exporting.current) return;
    exporting.current = true;
    try {
      const read =
        source === 'point' ? persistor.restorePoints.readText : persistor.unreadableCopies.read;
      const text = await read(key);
      if (text === undefined) throw new Error('gone');
      const name =
        source === 'point'
          ? `gravemire-tracker-restore-point-${stamp}.txt`
          : `gravemire-tracker-unreadable-${stamp}.json`;
      await saveFile(name, text);
    } catch {
      notify(RESTORE_MESSAGES.notSaved);
    } finally {
      exporting.current = false;
    }
  }

  function act(action: RowAction, chosen: Chosen, entry: ListedPoint | UnreadableCopy) {
    if (action === 'export') void exportText(chosen, fileStamp(new Date(entry.time)));
    else if (action === 'delete') go({ kind: 'delete', chosen });
    else if (chosen.source === 'copy' && entry.state)
      go({ kind: 'preview', chosen, state: entry.state });
    else go({ kind: 'restore', chosen });
  }

  return { step, go, act, restore, remove };
}
