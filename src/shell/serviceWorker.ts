import type { RegisterServiceWorker } from './serviceWorker.types';

// Phones run the app from its own bundle: there is no service worker to register.
export const registerServiceWorker: RegisterServiceWorker = () => {};
