import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** A store of texts by key: the app's persistent storage on the device. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Applies requests one at a time, in the order they were issued. Sign-in and sign-out start
 * writes and removals without waiting for them, and the session restore reads the same keys
 * right after; each request starts only when the one before it has settled, so a read always
 * sees the writes and removals issued before it. A failed request fails only its own caller.
 */
export const createOrderedStore = (backend: KeyValueStore): KeyValueStore => {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(request: () => Promise<T>): Promise<T> => {
    const result = tail.then(request);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    multiRemove: (keys) => enqueue(() => backend.multiRemove([...keys])),
  };
};

/** Sends the keys that `isSecret` picks to `secure`, every other key to `plain`. */
export const createRoutedStore = ({
  plain,
  secure,
  isSecret,
}: {
  plain: KeyValueStore;
  secure: KeyValueStore;
  isSecret: (key: string) => boolean;
}): KeyValueStore => {
  const storeFor = (key: string) => (isSecret(key) ? secure : plain);
  return {
    getItem: (key) => storeFor(key).getItem(key),
    setItem: (key, value) => storeFor(key).setItem(key, value),
    multiRemove: async (keys) => {
      const secretKeys = keys.filter(isSecret);
      const plainKeys = keys.filter((key) => !isSecret(key));
      await Promise.all([
        secretKeys.length > 0 ? secure.multiRemove(secretKeys) : undefined,
        plainKeys.length > 0 ? plain.multiRemove(plainKeys) : undefined,
      ]);
    },
  };
};

/**
 * The session tokens and the biometric enrolment are secrets: they live in the secure store
 * (Keychain / Keystore on the phone), everything else in AsyncStorage.
 */
export const SECURE_STORE_KEYS: readonly string[] = [
  'ACCESS_TOKEN',
  'REFRESH_TOKEN',
  'USER_TOKEN',
  'USER_EMAIL_BIOMETRICS',
  'BIOMETRICS_KEY',
];

const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

/** The app's one key-value store. */
export const keyValueStore: KeyValueStore = createOrderedStore(
  createRoutedStore({
    plain: asyncStorageStore,
    secure: secureStore,
    isSecret: (key) => SECURE_STORE_KEYS.includes(key),
  }),
);
