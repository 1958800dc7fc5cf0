import { openDeviceStorage } from '../storage/deviceStorage';
import { onAppHidden } from '../storage/onAppHidden';
import { createAppStore } from './createAppStore';

/** This device's storage, shared by the progress and the view settings. */
export const deviceStorage = openDeviceStorage();

const app = createAppStore(deviceStorage);

export const store = app.store;
export const persistor = app.persistor;
export const undo = app.undo;

onAppHidden(persistor.flushAtHide);
