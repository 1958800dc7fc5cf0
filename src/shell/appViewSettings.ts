import AsyncStorage from '@react-native-async-storage/async-storage';

import { onAppHidden } from '../storage/onAppHidden';
import { createViewSettingsStore } from '../storage/viewSettings';

/** The app's view settings on this device: open tabs, scroll positions, Hide completed. */
export const appViewSettings = createViewSettingsStore(AsyncStorage);

// A scroll position taken just before the app is closed is still kept.
onAppHidden(() => void appViewSettings.flush());
