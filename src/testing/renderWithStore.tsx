import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { kitIcon } from '../components/glyphs';
import { createAppStore, theme, type RootState } from '../state';
import { encodeDocument, PersistorProvider } from '../storage';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const KIT_SETTINGS = { icon: kitIcon };

/**
 * Renders an element inside a fresh restored store and the theme. The store holds `state`, or
 * starts on `storage` as it is (a storage that fails, or holds something damaged).
 */
export async function renderWithStore(
  element: ReactElement,
  state?: RootState,
  storage: MemoryStorage = createMemoryStorage(state ? { root: encodeDocument(state) } : {}),
) {
  const { store, persistor, undo } = createAppStore(storage);
  await persistor.whenRestored;
  const screen = await render(
    <StoreProvider store={store}>
      <PersistorProvider value={persistor}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <PaperProvider theme={theme} settings={KIT_SETTINGS}>
            {element}
          </PaperProvider>
        </SafeAreaProvider>
      </PersistorProvider>
    </StoreProvider>,
  );
  return { ...screen, store, storage, persistor, undo };
}
