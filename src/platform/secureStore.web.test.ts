import { secureStore } from './secureStore.web';

const createBrowserStorage = () => {
  const data = new Map<string, string>();
  return {
    // Like the browser's storage, a missing key gives null, not undefined; the last expectation
    // depends on it.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
};

describe('secureStore on the web', () => {
  it("keeps the secrets in the browser's storage", async () => {
    // Defining the global after the import works because the store looks up `localStorage` on each
    // call.
    Object.defineProperty(globalThis, 'localStorage', {
      value: createBrowserStorage(),
      configurable: true,
    });

    await secureStore.setItem('REFRESH_TOKEN', 'r');
    await secureStore.setItem('ACCESS_TOKEN', 'a');
    await secureStore.multiRemove(['ACCESS_TOKEN']);

    expect(globalThis.localStorage.getItem('REFRESH_TOKEN')).toBe('r');
    await expect(secureStore.getItem('ACCESS_TOKEN')).resolves.toBeNull();
  });
});
