/*
 * Checks the two wrappers that make up the app's key-value store, each over in-memory backends.
 * The ordering tests use a backend whose early requests are the slowest, so requests that
 * overlapped would finish out of turn, and then one that fails a chosen write. The routing test
 * gives each side its own memory store and inspects what each one holds and was asked.
 */
import {
  createOrderedStore,
  createRoutedStore,
  SECURE_STORE_KEYS,
  type KeyValueStore,
} from './keyValueStore';
import { createMemoryKeyValueStore } from './keyValueStore.memory';

/** A backend whose requests finish in the reverse of the order they started. */
const slowFirstBackend = () => {
  const memory = createMemoryKeyValueStore();
  const finished: string[] = [];
  let delay = 30;
  // The wait is taken when the request is made: 30, 20, 10, then 0 ms. Five requests made together
  // would therefore let the reads overtake the writes; queued ones keep their order whatever their
  // wait.
  const later = <T>(label: string, work: () => Promise<T>) => {
    const wait = delay;
    delay = Math.max(0, delay - 10);
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // Noted when the timer fires, just before the memory store does the work, so the list
        // shows the order in which requests took effect.
        finished.push(label);
        work().then(resolve, reject);
      }, wait),
    );
  };
  const backend: KeyValueStore = {
    getItem: (key) => later(`get ${key}`, () => memory.getItem(key)),
    setItem: (key, value) => later(`set ${key}`, () => memory.setItem(key, value)),
    multiRemove: (keys) => later(`remove ${keys.join()}`, () => memory.multiRemove(keys)),
  };
  return { backend, memory, finished };
};

describe('createOrderedStore', () => {
  it('applies requests in the order they were issued, so a read sees earlier writes and removals', async () => {
    const { backend, finished } = slowFirstBackend();
    const store = createOrderedStore(backend);

    // Nothing is awaited until the reads below have been issued too, so all five requests are
    // pending at once and the queue alone decides their order.
    const writes = [
      store.setItem('ACCESS_TOKEN', 'a'),
      store.setItem('USER_TOKEN', 'u'),
      store.multiRemove(['USER_TOKEN', 'ACCESS_TOKEN']),
    ];
    const reads = [store.getItem('ACCESS_TOKEN'), store.getItem('USER_TOKEN')];
    await Promise.all(writes);

    // Null proves that both reads ran after the removal; a read that overtook it would have given
    // 'a' or 'u'.
    await expect(Promise.all(reads)).resolves.toEqual([null, null]);
    expect(finished).toEqual([
      'set ACCESS_TOKEN',
      'set USER_TOKEN',
      'remove USER_TOKEN,ACCESS_TOKEN',
      'get ACCESS_TOKEN',
      'get USER_TOKEN',
    ]);
  });

  it('fails only the request that failed; the next ones still run', async () => {
    const memory = createMemoryKeyValueStore();
    memory.failWhen((request) => request.method === 'setItem' && request.key === 'REFRESH_TOKEN');
    const store = createOrderedStore(memory);

    const failed = store.setItem('REFRESH_TOKEN', 'r');
    // Issued while the failing write is still pending, so it waits behind that write and shows
    // that a rejection does not stop the queue.
    const next = store.setItem('USER_TOKEN', 'u');

    await expect(failed).rejects.toThrow('Storage failed');
    await expect(next).resolves.toBeUndefined();
    await expect(store.getItem('USER_TOKEN')).resolves.toBe('u');
  });
});

describe('the session secrets', () => {
  it('go to the secure store; everything else to the plain store', async () => {
    const plain = createMemoryKeyValueStore();
    const secure = createMemoryKeyValueStore();
    const store = createRoutedStore({
      plain,
      secure,
      // The same key list as the app's own store uses, so a key taken off that list fails this
      // test.
      isSecret: (key) => SECURE_STORE_KEYS.includes(key),
    });
    const sessionKeys = [
      'ACCESS_TOKEN',
      'REFRESH_TOKEN',
      'USER_TOKEN',
      'USER_EMAIL_BIOMETRICS',
      'BIOMETRICS_KEY',
    ];

    for (const key of [...sessionKeys, 'recentSearches']) await store.setItem(key, `${key} value`);
    // Mixes secret and plain keys, so a single removal has to be split between the two stores.
    await store.multiRemove(['USER_TOKEN', 'ACCESS_TOKEN', 'recentSearches']);

    expect(Object.keys(secure.entries())).toEqual([
      'REFRESH_TOKEN',
      'USER_EMAIL_BIOMETRICS',
      'BIOMETRICS_KEY',
    ]);
    expect(plain.entries()).toEqual({});
    // Five secrets were written too, yet the plain store saw one write and one removal, both for
    // recentSearches; no secret passed through it even briefly.
    expect(plain.requests.map(({ method }) => method)).toEqual(['setItem', 'multiRemove']);
    await expect(store.getItem('REFRESH_TOKEN')).resolves.toBe('REFRESH_TOKEN value');
  });
});
