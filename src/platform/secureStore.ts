/*
 * Fits expo-secure-store's single-item calls to the app's key-value interface.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

/** Keychain (iOS) / Keystore (Android) through expo-secure-store. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  multiRemove: async (keys) => {
    // Deletes one key at a time: a failure rejects the whole call and leaves the later keys
    // stored.
    for (const key of keys) await SecureStore.deleteItemAsync(key);
  },
};
