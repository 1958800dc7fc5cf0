import { onAppHidden } from '../storage/onAppHidden';
import { createViewSettingsStore } from '../storage/viewSettings';
import { deviceStorage } from '../state/store';

/** The app's view settings on this device: open tabs, scroll positions, Hide completed. */
export const appViewSettings = createViewSettingsStore(deviceStorage);

// A scroll position taken just before the app is closed is still kept.
onAppHidden(appViewSettings.flushAtHide);
