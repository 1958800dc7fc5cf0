import type { OnAppHidden } from './onAppHidden.types';

/** Calls `then` whenever the page is hidden or left, so a pending write is not lost. */
export const onAppHidden: OnAppHidden = (then) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') then();
  };
  window.addEventListener('pagehide', then);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', then);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
