import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import type { Persistor } from '../storage/persistor';
import { createAppStore } from './createAppStore';

function flushWhenHidden(target: Persistor): void {
  const flush = () => void target.flush();
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') flush();
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  }
}

const app = createAppStore(AsyncStorage);

export const store = app.store;
export const persistor = app.persistor;
export const undo = app.undo;

flushWhenHidden(persistor);
