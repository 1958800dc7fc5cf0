// The device's storage opens first: the browser then opens the database while the rest of the
// app's modules run, instead of once they have.
import './src/state/store';

import type { ComponentType } from 'react';

import { startApp } from './src/shell/startApp';

// Required where it is used, so that the app's modules run when the platform starts it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./src/shell/App') as { default: ComponentType }).default);
