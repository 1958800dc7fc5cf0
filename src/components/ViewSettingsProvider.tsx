import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  createViewSettingsStore,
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
