import type { RegisterServiceWorker, UpdateReadyListener } from './serviceWorker.types';

let registered = false;
let reloading = false;

function applyUpdate(worker: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // Every tab sees the new worker take over; only the one that asked reloads, and once.
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

function watchForUpdates(registration: ServiceWorkerRegistration, onReady: UpdateReadyListener) {
  // Without a controller this is the first visit: the worker starts serving, nothing is new.
  const offer = (worker: ServiceWorker) => {
    if (navigator.serviceWorker.controller) onReady(() => applyUpdate(worker));
  };
  const track = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  // The browser may have found the new version while the page loaded, before this ran.
  if (registration.waiting) offer(registration.waiting);
  else track(registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
  // A tab left open for days looks for a newer version when the player comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
}

/**
 * Registers the service worker that keeps the app working offline, in production builds only,
 * once the page has loaded. `onReady` hears of a newer version waiting to take over.
 */
export const registerServiceWorker: RegisterServiceWorker = (onReady) => {
  if (registered || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
    return;
  }
  registered = true;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => watchForUpdates(registration, onReady))
      // Without a worker the app still runs; it only does not open offline.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
