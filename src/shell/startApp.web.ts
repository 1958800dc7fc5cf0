import { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

// The app's modules run in a task of their own, after the ones that open the device's storage:
// the page's start is two shorter tasks rather than one long one, and the read goes on meanwhile.
export const startApp: StartApp = (loadApp) => {
  setTimeout(() => registerRootComponent(loadApp()), 0);
};
