import type { KeyValueStorage } from './keyValueStorage';

/** Key-value storage over the browser's `localStorage`, which Chromium writes to disk lazily. */
export const localStorageStore: KeyValueStorage = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(localStorage),
  replaceItem: async (key, value) => {
    const before = localStorage.getItem(key);
    localStorage.setItem(key, value);
    return before;
  },
};
