import { useCallback } from 'react';

import { ITEM_LISTS, WALKTHROUGHS, type ChecklistKey, type WalkthroughKey } from '../../catalog';
import { createValueStore, usePicked } from '../valueStore';
import { useViewSettings } from '../ViewSettingsProvider';
import { withMainTab, withSubTab } from '../../storage/viewSettings';

/** The walkthrough's key as a main tab and as a screen of the view settings. */
export const WALKTHROUGH_SCREEN = 'walkthrough';

/** The main tab that shows a checklist, and its sub-tab there if it has one. */
function placeOf(list: ChecklistKey): { screen: string; subTab?: string } {
  if (WALKTHROUGHS.some(({ key }) => key === list))
    return { screen: WALKTHROUGH_SCREEN, subTab: list };
  if (ITEM_LISTS.some(({ key }) => key === list)) return { screen: 'items', subTab: list };
  return { screen: 'trophies' };
}

/** Opens a checklist's list, from any screen. */
export function useOpenChecklist() {
  const settings = useViewSettings();
  return useCallback(
    (list: ChecklistKey) => {
      const { screen, subTab } = placeOf(list);
      settings.update(withMainTab(screen));
      if (subTab) settings.update(withSubTab(screen, subTab));
    },
    [settings],
  );
}

export interface StepAddress {
  walkthrough: WalkthroughKey;
  step: number;
}

// The step asked for, until its page has brought it into view: the page may not be drawn yet.
const asked = createValueStore<StepAddress | undefined>(undefined);

/** Opens the walkthrough at a step, from any screen. */
export function useOpenStep() {
  const settings = useViewSettings();
  return useCallback(
    (address: StepAddress) => {
      settings.update(withMainTab(WALKTHROUGH_SCREEN));
      settings.update(withSubTab(WALKTHROUGH_SCREEN, address.walkthrough));
      // A new record each time: the same step asked for again is brought into view again.
      asked.set({ ...address });
    },
    [settings],
  );
}

/** The step asked for on one walkthrough's page, until `stepShown` is called. */
export const useAskedStep = (walkthrough: WalkthroughKey) =>
  usePicked(asked, (address) => (address?.walkthrough === walkthrough ? address : undefined));

export const stepShown = () => asked.set(undefined);
