// Phones run the app from its own bundle: there is no service worker to register.
export type UpdateReadyListener = (applyUpdate: () => void) => void;

export function registerServiceWorker(_onReady: UpdateReadyListener): void {}
