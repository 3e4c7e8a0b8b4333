import type { KeyValueStore } from './keyValueStore';

// The web build exists for development and tests; it keeps its secrets in the browser's
// storage, which is as safe as the browser profile it runs in.
const browserStorage = (): Storage => globalThis.localStorage;

export const secureStore: KeyValueStore = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  multiRemove: async (keys) => {
    for (const key of keys) browserStorage().removeItem(key);
  },
};
