import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  createViewSettingsStore,
  withFolded,
  withTheme,
  type ThemeChoice,
  withHideCompleted,
  withMainTab,
  withSubTab,
  type ViewSettingsStore,
} from '../storage/viewSettings';
import { usePicked } from './valueStore';

// Without a provider the settings live in memory only.
const ViewSettingsContext = createContext<ViewSettingsStore>(createViewSettingsStore());

export interface ViewSettingsProviderProps {
  settings: ViewSettingsStore;
  children: ReactNode;
}

/** Hands the view settings down and draws nothing until they have been read. */
export function ViewSettingsProvider({ settings, children }: ViewSettingsProviderProps) {
  const loaded = useSyncExternalStore(settings.subscribe, settings.isLoaded);
  return (
    <ViewSettingsContext.Provider value={settings}>
      {loaded ? children : null}
    </ViewSettingsContext.Provider>
  );
}

export const useViewSettings = () => useContext(ViewSettingsContext);

export function useMainTab() {
  const settings = useViewSettings();
  const key = usePicked(settings, (view) => view.mainTab);
  const open = useCallback((next: string) => settings.update(withMainTab(next)), [settings]);
  return [key, open] as const;
}

export function useOpenSubTab(screen: string) {
  const settings = useViewSettings();
  const key = usePicked(settings, (view) => view.subTabs.get(screen));
  const open = useCallback(
    (next: string) => settings.update(withSubTab(screen, next)),
    [settings, screen],
  );
  return [key, open] as const;
}

export function useHideCompleted(screen: string) {
  const settings = useViewSettings();
  const hide = usePicked(settings, (view) => view.hideCompleted.has(screen));
  const toggle = useCallback(
    () => settings.update(withHideCompleted(screen, !settings.get().hideCompleted.has(screen))),
    [settings, screen],
  );
  return [hide, toggle] as const;
}

const NONE_FOLDED: ReadonlySet<string> = new Set();

/** The folded sections of a list, folding or unfolding one, and setting them all at once. */
export function useFoldedSections(list: string) {
  const settings = useViewSettings();
  const folded = usePicked(settings, (view) => view.folded.get(list) ?? NONE_FOLDED);
  const toggle = useCallback(
    (section: string) => {
      const next = new Set(settings.get().folded.get(list));
      if (!next.delete(section)) next.add(section);
      settings.update(withFolded(list, next));
    },
    [settings, list],
  );
  const foldOnly = useCallback(
    (sections: Iterable<string>) => settings.update(withFolded(list, new Set(sections))),
    [settings, list],
  );
  return { folded, toggle, foldOnly };
}

/** "Fold all" and "Unfold all" for a screen's menu, over the sections of one list. */
export function useFoldMenu(list: string, sections: readonly { title: string }[]) {
  const settings = useViewSettings();
  return useMemo(
    () => [
      {
        title: 'Fold all',
        onPress: () =>
          settings.update(withFolded(list, new Set(sections.map((section) => section.title)))),
      },
      { title: 'Unfold all', onPress: () => settings.update(withFolded(list, new Set())) },
    ],
    [settings, list, sections],
  );
}

/** The colours the player chose for the app on this device, and choosing others. */
export function useThemeChoice() {
  const settings = useViewSettings();
  const choice = usePicked(settings, (view) => view.theme);
  const choose = useCallback((next: ThemeChoice) => settings.update(withTheme(next)), [settings]);
  return [choice, choose] as const;
}
