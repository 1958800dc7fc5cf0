import { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

// The phone opens the app as soon as its bundle has run: the root must be registered by then.
export const startApp: StartApp = (_parts, loadApp) => registerRootComponent(loadApp());
