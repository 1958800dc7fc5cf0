// The device's storage opens first: the browser then opens the database while the rest of the
// app's modules run, instead of once they have.
import './src/state/store';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
