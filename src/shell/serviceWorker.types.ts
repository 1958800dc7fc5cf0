/** Hands over the one step that moves the page to a newer version: it reloads once. */
export type UpdateReadyListener = (applyUpdate: () => void) => void;

/** Starts the service worker where there is one; `onReady` hears of a newer version waiting. */
export type RegisterServiceWorker = (onReady: UpdateReadyListener) => void;
