import AsyncStorage from '@react-native-async-storage/async-storage';

import { onAppHidden } from '../storage/onAppHidden';
import { createAppStore } from './createAppStore';

const app = createAppStore(AsyncStorage);

export const store = app.store;
export const persistor = app.persistor;
export const undo = app.undo;

onAppHidden(() => void persistor.flush());
