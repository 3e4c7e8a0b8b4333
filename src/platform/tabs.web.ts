import type { TabsService } from './tabs.types';

/**
 * The tabs of one browser profile share the web build's storage: the Web Locks API keeps a
 * task to one tab at a time, and the `storage` event tells a tab what another one changed.
 */
export const tabs: TabsService = {
  sharesStorage: true,
  exclusive: async (name, task) => {
    const locks = globalThis.navigator?.locks;
    // Without the API (an old browser, a page not served securely) each tab goes alone.
    if (!locks) return task();
    return await locks.request(name, task);
  },
  onStorageChange: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === globalThis.localStorage) {
        listener(event.key);
      }
    };
    globalThis.addEventListener?.('storage', onStorage);
    return () => globalThis.removeEventListener?.('storage', onStorage);
  },
};
