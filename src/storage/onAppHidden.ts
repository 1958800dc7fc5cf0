import { AppState } from 'react-native';

import type { OnAppHidden } from './onAppHidden.types';

/** Calls `then` whenever the app goes to the background, so a pending write is not lost. */
export const onAppHidden: OnAppHidden = (then) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') then();
  });
  return () => subscription.remove();
};
