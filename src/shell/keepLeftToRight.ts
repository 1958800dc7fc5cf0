import { I18nManager } from 'react-native';

/** The app's texts and layout read left to right, whatever the phone's language. */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
