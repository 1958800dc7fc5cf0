import { StatusBar as KitStatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { PageBehindDialogs } from '../components/dialogs/PageBehindDialogs';
import { FailedPanel } from '../components/failures/FailedPanel';
import { FailureBoundary } from '../components/failures/FailureBoundary';
import { kitIcon } from '../components/glyphs';
import { COLUMN_MAX_WIDTH } from '../components/layout';
import { AppThemeProvider } from '../components/theme';
import { AppShortcuts } from './AppShortcuts';
import { useFocusRing } from './focusRing';
import { usePageColours } from './pageColours';
import { keepLeftToRight } from './keepLeftToRight';
import { MainTabs } from './MainTabs';
import { RestorationGate } from './RestorationGate';
import { SkipLinks } from './SkipLinks';
import { StorageBanner } from './StorageBanner';
import { UndoSnackbar } from './UndoSnackbar';
import { UpdateNotice } from './UpdateNotice';
import { appViewSettings } from './appViewSettings';
import { useThemeChoice, ViewSettingsProvider } from '../components/ViewSettingsProvider';
import { themeFor } from '../state';
import { persistor, store, undo } from '../state/store';
import { PersistorProvider } from '../storage';

keepLeftToRight();

// The kit's web ripple measures and lays out the whole page on every press; on the web the
// rows show a pressed tint instead, while phones keep their native ripple.
// The kit draws its icons with our glyphs, so the icon font never ships.
const KIT_SETTINGS = { rippleEffectEnabled: Platform.OS !== 'web', icon: kitIcon };
// The phone's status bar in the theme's text colour; the web's takes no props and draws nothing.
const StatusBar: ComponentType<{ style: 'light' | 'dark' }> = KitStatusBar;

/** The app drawn in the colours the player chose on this device, or in the device's own. */
function Themed({ children }: { children: ReactNode }) {
  const [choice] = useThemeChoice();
  const device = useColorScheme();
  const scheme = choice === 'device' ? (device === 'light' ? 'light' : 'dark') : choice;
  const theme = themeFor(scheme);
  useFocusRing({ ring: theme.colors.text, halo: theme.colors.background });
  usePageColours(theme);
  return (
    <AppThemeProvider value={theme}>
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <StatusBar style={theme.dark ? 'light' : 'dark'} />
        {children}
      </PaperProvider>
    </AppThemeProvider>
  );
}

export default function App() {
  return (
    <StoreProvider store={store}>
      <PersistorProvider value={persistor}>
        {/* It draws nothing until it has measured the screen's insets: outside the gate, it
            measures while the stored state is read, not after, on the way to the first row. */}
        <SafeAreaProvider>
          <RestorationGate persistor={persistor} settings={appViewSettings}>
            <ViewSettingsProvider settings={appViewSettings}>
              <Themed>
                <PageBehindDialogs style={styles.column}>
                  <FailureBoundary
                    fallback={(retry) => <FailedPanel where="in the app" retry={retry} />}
                  >
                    <SkipLinks />
                    <UpdateNotice />
                    <StorageBanner />
                    <MainTabs />
                    <UndoSnackbar history={undo} />
                    <AppShortcuts />
                  </FailureBoundary>
                </PageBehindDialogs>
              </Themed>
            </ViewSettingsProvider>
          </RestorationGate>
        </SafeAreaProvider>
      </PersistorProvider>
    </StoreProvider>
  );
}

// On a wide screen the whole app, bars included, is one centred column; dialogs stay centred
// on the window.
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
