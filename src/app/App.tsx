import { StatusBar } from 'expo-status-bar';
import { I18nManager, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { MainTabs } from './MainTabs';
import { RestorationGate } from './RestorationGate';
import { viewSettings } from './viewSettings';
import { ViewSettingsProvider } from '../components/viewSettings';
import { theme } from '../state';
import { persistor, store } from '../state/store';

function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // The two calls above do nothing on the web.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.setAttribute('dir', 'ltr');
  }
}

keepLeftToRight();

// The kit's web ripple measures and lays out the whole page on every press; on the web the
// rows show a pressed tint instead, while phones keep their native ripple.
const KIT_SETTINGS = { rippleEffectEnabled: Platform.OS !== 'web' };

export default function App() {
  return (
    <StoreProvider store={store}>
      <RestorationGate persistor={persistor}>
        <SafeAreaProvider>
          <PaperProvider theme={theme} settings={KIT_SETTINGS}>
            <StatusBar style="light" />
            <ViewSettingsProvider settings={viewSettings}>
              <MainTabs />
            </ViewSettingsProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </RestorationGate>
    </StoreProvider>
  );
}
