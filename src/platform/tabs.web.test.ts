/*
 * Runs the web tabs service against browser globals that the suite installs itself. The service
 * reads `navigator`, `localStorage` and the event methods from `globalThis` at each call, so one
 * imported object can be tested with and without Web Locks.
 */
import { tabs } from './tabs.web';

// The browser's own services behind the web twin: Web Locks and the `storage` event, played
// here by a page-like event target.

const page = new EventTarget();
/**
 * Bare objects will do for both areas, since the service compares them by identity and reads
 * nothing from them.
 */
const localArea = { name: 'local' };
const sessionArea = { name: 'session' };

beforeAll(() => {
  // The methods are bound because an EventTarget method needs its own target as `this`, while the
  // service calls them on `globalThis`.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  Object.defineProperty(globalThis, 'localStorage', { value: localArea, configurable: true });
});

const storageEvent = (key: string | null, storageArea: object | null) =>
  Object.assign(new Event('storage'), { key, storageArea });

describe('tabs in a browser', () => {
  it('runs a task under a Web Lock of its name, and alone where the API is missing', async () => {
    const requested: string[] = [];
    const locks = {
      request: async (name: string, task: () => Promise<unknown>) => {
        requested.push(name);
        return task();
      },
    };
    const useNavigator = (value: object) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    useNavigator({ locks });
    await expect(tabs.exclusive('session-refresh', async () => 'renewed')).resolves.toBe('renewed');
    useNavigator({});
    await expect(tabs.exclusive('session-refresh', async () => 'alone')).resolves.toBe('alone');

    expect(requested).toEqual(['session-refresh']);
  });

  it("hears another tab's changes of the local storage only, until it stops", () => {
    const heard: (string | null)[] = [];
    const stop = tabs.onStorageChange((key) => heard.push(key));

    page.dispatchEvent(storageEvent('ACCESS_TOKEN', localArea));
    page.dispatchEvent(storageEvent('ACCESS_TOKEN', sessionArea));
    // A null area passes the filter too, and the listener then gets the null key.
    page.dispatchEvent(storageEvent(null, null));
    stop();
    page.dispatchEvent(storageEvent('USER_TOKEN', localArea));

    expect(heard).toEqual(['ACCESS_TOKEN', null]);
  });
});
