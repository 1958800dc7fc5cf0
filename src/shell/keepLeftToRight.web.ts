import type { KeepLeftToRight } from './keepLeftToRight.types';

/** The app's texts and layout read left to right, whatever the browser's language. */
export const keepLeftToRight: KeepLeftToRight = () => {
  document.documentElement.setAttribute('dir', 'ltr');
};
