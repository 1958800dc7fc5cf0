import { I18nManager } from 'react-native';

import type { KeepLeftToRight } from './keepLeftToRight.types';

/**
 * The app's texts and layout read left to right, whatever the phone's language. A build holds
 * it from the first launch (app.json); Expo Go, which carries none of the app's native setting,
 * needs it here.
 */
export const keepLeftToRight: KeepLeftToRight = () => {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
};
