import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ViewSettingsProvider } from '../components/viewSettings';
import { createAppStore, theme, type RootState } from '../state';
import { encodeState } from '../state/storedState';
import { createViewSettingsStore, type ViewSettingsStore } from '../storage/viewSettings';
import { createMemoryStorage } from './memoryStorage';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders an element inside a fresh restored store (optionally holding `state`), the theme and
 * view settings (fresh ones in memory unless given).
 */
export async function renderWithStore(
  element: ReactElement,
  state?: RootState,
  viewSettings: ViewSettingsStore = createViewSettingsStore(),
) {
  const storage = createMemoryStorage(state ? { root: encodeState(state) } : {});
  const { store, persistor } = createAppStore(storage);
  await persistor.whenRestored;
  await viewSettings.whenLoaded;
  const screen = await render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ViewSettingsProvider settings={viewSettings}>
          <PaperProvider theme={theme}>{element}</PaperProvider>
        </ViewSettingsProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return { ...screen, store, storage, viewSettings };
}
