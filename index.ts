// The device's storage opens first: the browser then opens the database while the rest of the
// app's modules run, instead of once they have.
import './src/state/store';

import type { ComponentType } from 'react';

import { startApp } from './src/shell/startApp';

// Required where they are used, so that the app's modules run when the platform starts it: the
// kit's looks, the sub-tab bar, the dialogs' frame, the Check All bar, the walkthrough's page,
// the profile's screen, then the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
startApp(
  [
    () => require('./src/components/theme'),
    () => require('./src/components/SubTabs'),
    () => require('./src/components/dialogs/ConfirmDialog'),
    () => require('./src/components/checklist/CheckAllBar'),
    () => require('./src/screens/walkthrough/WalkthroughPage'),
    () => require('./src/components/ProfileScreen'),
  ],
  () => (require('./src/shell/App') as { default: ComponentType }).default,
);
