import { I18nManager } from 'react-native';

import type { KeepLeftToRight } from './keepLeftToRight.types';

/** The app's texts and layout read left to right, whatever the phone's language. */
export const keepLeftToRight: KeepLeftToRight = () => {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
};
