import type { ReloadApp } from './reloadApp.types';

/** A phone app cannot load itself again; the store brings its updates. */
export const reloadApp: ReloadApp = undefined;
