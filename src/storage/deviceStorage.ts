import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpenDeviceStorage } from './keyValueStorage';

/** A phone keeps the app's data in AsyncStorage, which writes it through at once. */
export const openDeviceStorage: OpenDeviceStorage = () => AsyncStorage;
