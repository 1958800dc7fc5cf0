/** Calls `then` whenever the page is hidden or left, so a pending write is not lost. */
export function onAppHidden(then: () => void): void {
  window.addEventListener('pagehide', then);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') then();
  });
}
