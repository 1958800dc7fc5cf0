import type { RegisterServiceWorker, UpdateReadyListener } from './serviceWorker.types';

let registered = false;
// This tab asked the waiting version to take over, and reloads when it has.
let asked = false;
let reloading = false;

function reload(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

function takeOver(worker: ServiceWorker): void {
  asked = true;
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * A moment when a reload loses the player nothing: no dialog is open, no text field has the
 * focus, and no search is typed.
 */
function quietMoment(): boolean {
  if (document.querySelector('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')) {
    return false;
  }
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) return false;
  const searches = document.querySelectorAll<HTMLInputElement>(
    'input[type="search"], [role="searchbox"]',
  );
  return Array.from(searches).every((field) => !field.value);
}

/**
 * When a newer version takes over, the tab that asked for it reloads; every other tab reloads
 * too if the moment is quiet, else it offers the reload. Until then it runs on, the worker
 * keeping its version's files.
 */
function followTakeOvers(onReady: UpdateReadyListener): void {
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const previous = controller;
    controller = navigator.serviceWorker.controller;
    // The first visit's worker starts serving the version this page already runs.
    if (!previous) return;
    if (asked || quietMoment()) reload();
    else onReady(reload);
  });
}

function watchForUpdates(registration: ServiceWorkerRegistration, onReady: UpdateReadyListener) {
  // Without a controller this is the first visit: the worker starts serving, nothing is new.
  const offer = (worker: ServiceWorker) => {
    if (navigator.serviceWorker.controller) onReady(() => takeOver(worker));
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
 * once the page has loaded. `onReady` hears of a newer version waiting to take over, or of one
 * that took over while this tab was busy.
 */
export const registerServiceWorker: RegisterServiceWorker = (onReady) => {
  if (registered || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
    return;
  }
  registered = true;
  followTakeOvers(onReady);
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
