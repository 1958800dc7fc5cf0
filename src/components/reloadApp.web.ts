import type { ReloadApp } from './reloadApp.types';

/** Loads the page again, which brings the newest version of the app that the browser holds. */
export const reloadApp: ReloadApp = () => window.location.reload();
