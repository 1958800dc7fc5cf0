import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { PageBehindDialogs } from '../components/dialogs';
import { kitIcon } from '../components/glyphs';
import { ViewSettingsProvider } from '../components/ViewSettingsProvider';
import { createAppStore, theme, type RootState } from '../state';
import { encodeDocument, PersistorProvider } from '../storage';
import { createViewSettingsStore, type ViewSettingsStore } from '../storage/viewSettings';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const KIT_SETTINGS = { icon: kitIcon };

export interface RenderSetup {
  /** The stored data the store starts on as it is (one that fails, or holds something damaged). */
  storage?: MemoryStorage;
  /** View settings; fresh ones in memory unless given. */
  viewSettings?: ViewSettingsStore;
}

/**
 * Renders an element inside a fresh restored store, the theme and view settings. The store holds
 * `state`, or starts on the setup's storage.
 */
export async function renderWithStore(
  element: ReactElement,
  state?: RootState,
  {
    storage = createMemoryStorage(state ? { root: encodeDocument(state) } : {}),
    viewSettings = createViewSettingsStore(),
  }: RenderSetup = {},
) {
  const { store, persistor, undo } = createAppStore(storage);
  await persistor.whenRestored;
  await viewSettings.whenLoaded;
  const screen = await render(
    <StoreProvider store={store}>
      <PersistorProvider value={persistor}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ViewSettingsProvider settings={viewSettings}>
            <PaperProvider theme={theme} settings={KIT_SETTINGS}>
              <PageBehindDialogs>{element}</PageBehindDialogs>
            </PaperProvider>
          </ViewSettingsProvider>
        </SafeAreaProvider>
      </PersistorProvider>
    </StoreProvider>,
  );
  return { ...screen, store, storage, persistor, undo, viewSettings };
}
