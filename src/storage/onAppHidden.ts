import { AppState } from 'react-native';

/** Calls `then` whenever the app goes to the background, so a pending write is not lost. */
export function onAppHidden(then: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') then();
  });
  return () => subscription.remove();
}
