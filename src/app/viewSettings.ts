import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { createViewSettingsStore } from '../storage/viewSettings';

/** The app's view settings on this device: open tabs, scroll positions, Hide completed. */
export const viewSettings = createViewSettingsStore(AsyncStorage);

// A scroll position taken just before the app is closed is still kept.
const flush = () => void viewSettings.flush();
AppState.addEventListener('change', (status) => {
  if (status !== 'active') flush();
});
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
}
