import { act, render, screen } from '@testing-library/react-native';

import { PlatformAdjustVariables } from './api/trackEvent';
import { App } from './App';
import { currentEnvVar, getEnvConfig, type EnvName } from './config/config';
import type { MemoryFlagClient } from './platform/flagClient.memory';
import type { MemoryPushMessaging } from './platform/pushMessaging.memory';
import type { RecordingAttribution } from './platform/attribution.memory';
import type { RecordingCrashReporter } from './platform/crashReporting.memory';
import type { MemorySplash } from './platform/splash.memory';
import type { TrackingStatus } from './platform/trackingPermission.types';
import type { MemoryTrackingPermission } from './platform/trackingPermission.memory';
import { flushPromises } from './test-utils/flushPromises';

jest.mock('./api/ldClient');
jest.mock('./platform/keyValueStore');
jest.mock('./platform/crashReporting');
jest.mock('./platform/attribution');
jest.mock('./platform/trackingPermission');
jest.mock('./platform/pushMessaging');
jest.mock('./platform/splash');

/**
 * Gives the same mocked module instance that the imported `App` uses, typed as its in-memory
 * version so that tests can reach `requests`, `calls` and the setters.
 */
const mocked = <T,>(path: string, name: string): T => jest.requireMock(path)[name];
const ldClient = mocked<MemoryFlagClient>('./api/ldClient', 'ldClient');
const crashReporting = mocked<RecordingCrashReporter>(
  './platform/crashReporting',
  'crashReporting',
);
const attribution = mocked<RecordingAttribution>('./platform/attribution', 'attribution');
const tracking = mocked<MemoryTrackingPermission>(
  './platform/trackingPermission',
  'trackingPermission',
);
const push = mocked<MemoryPushMessaging>('./platform/pushMessaging', 'pushMessaging');
const splash = mocked<MemorySplash>('./platform/splash', 'splash');

const MAINTENANCE_TEXT = 'Talvo is currently undergoing maintenance, please check back later';

beforeEach(() => {
  currentEnvVar('test');
  ldClient.setFlags({});
  ldClient.setFailing(false);
  ldClient.requests.splice(0);
  crashReporting.requests.splice(0);
  attribution.requests.splice(0);
  tracking.status = 'unavailable';
  tracking.calls.splice(0);
  push.calls.splice(0);
  splash.calls.splice(0);
  splash.visible = true;
});

describe('the maintenance flag', () => {
  it('replaces everything when it answers true a while after start', async () => {
    // Holds the `resolve` of the pending configuration once `App` calls `configure`. Until the
    // test calls it, the flag is not read, which is why the sign-in screen shows first even though
    // the flag is already true.
    let finishConfiguring = () => {};
    jest.spyOn(ldClient, 'configure').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishConfiguring = resolve;
        }),
    );
    ldClient.setFlags({ underMaintenance: true });
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();

    // The async `act` lets the promise chain behind `configure` and the state update it leads to
    // settle before the next assertion.
    await act(async () => finishConfiguring());

    expect(await screen.findByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Sign in' })).toBeNull();
  });

  // The whole request list is compared, so a second configuration, a second flag read or a
  // different order fails the test.
  it('is read once, after configuring with the mobile key, an empty context and 3000', async () => {
    render(<App />);
    await screen.findByRole('header', { name: 'Sign in' });
    await flushPromises();
    expect(ldClient.requests).toEqual([
      {
        method: 'configure',
        config: { mobileKey: getEnvConfig().LDmobileKey },
        context: {},
        timeout: 3000,
      },
      { method: 'boolVariation', flag: 'underMaintenance', defaultValue: false },
    ]);
  });

  // Either way `underMaintenance` keeps its initial false: a false answer sets no state, and a
  // rejection is swallowed.
  it.each([
    ['answers false', () => ldClient.setFlags({ underMaintenance: false })],
    ['cannot be read', () => ldClient.setFailing(true)],
  ])('leaves the app running when it %s', async (_case, arrange) => {
    arrange();
    render(<App />);
    await screen.findByRole('header', { name: 'Sign in' });
    await flushPromises();
    expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
  });
});

describe('services started by environment', () => {
  it.each<[EnvName, boolean, string]>([
    ['test', false, 'production'],
    ['qa', false, 'sandbox'],
    ['uat', true, 'production'],
  ])(
    'in "%s" crash reporting started as the app loads: %s; attribution in %s',
    async (env, crashStarted, environment) => {
      // Crash reporting starts when the App module loads, before anything renders.
      jest.isolateModules(() => {
        // The environment has to be set before `App` is required, because `App` decides about
        // crash reporting in its top-level code. Both modules come from the isolated registry, so
        // they share one fresh `currentEnvVar`.
        jest.requireActual<typeof import('./config/config')>('./config/config').currentEnvVar(env);
        jest.requireActual<typeof import('./App')>('./App');
      });
      const starts = () => crashReporting.requests.filter((request) => request.method === 'start');
      const startedOnLoad = starts();
      expect(startedOnLoad).toEqual(
        crashStarted
          ? [
              {
                method: 'start',
                options: {
                  dsn: getEnvConfig('uat').Sentry_dsn,
                  tracesSampleRate: 1,
                },
              },
            ]
          : [],
      );

      // The isolated load had its own copy of the config module. The `App` rendered here is the
      // one imported at the top, so its variable is set separately; its attribution effect reads
      // it on mounting.
      currentEnvVar(env);
      render(<App />);
      await screen.findByRole('header', { name: 'Sign in' });
      await flushPromises();

      // Mounting starts nothing more.
      expect(starts()).toEqual(startedOnLoad);
      expect(attribution.requests).toContainEqual({
        method: 'start',
        config: { appToken: PlatformAdjustVariables.appToken, environment },
      });
    },
  );

  // "unavailable" counts as permission, while "not-determined" is treated like a refusal. In all
  // four cases permission is requested exactly once.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('starts attribution after a tracking answer of %s: %s', async (status, started) => {
    tracking.status = status;
    render(<App />);
    await screen.findByRole('header', { name: 'Sign in' });
    await flushPromises();
    expect(tracking.calls).toEqual(['request']);
    expect(attribution.requests.some((request) => request.method === 'start')).toBe(started);
  });
});

describe('start-up steps', () => {
  it('hides the splash screen 100 ms after mounting', async () => {
    // Fake timers go in before rendering, since the splash timer is created on mount. At 99 ms the
    // splash is still visible, and one more millisecond reaches the 100 ms delay.
    jest.useFakeTimers();
    try {
      render(<App />);
      act(() => jest.advanceTimersByTime(99));
      expect(splash.visible).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(splash.visible).toBe(false);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('counts a filled trade pushed in the foreground, asks push permission, and stops listening on unmount', async () => {
    const { unmount } = render(<App />);
    await screen.findByRole('header', { name: 'Sign in' });
    // The listener is registered before permission is requested.
    expect(push.calls).toEqual(['onForegroundMessage', 'requestPermission']);

    // Two messages arrive but one event is expected: the successful bid is counted, the placed one
    // is not.
    act(() => push.receiveInForeground({ notification: { body: 'Your bid has been successful' } }));
    act(() => push.receiveInForeground({ notification: { body: 'Your bid was placed' } }));
    const events = attribution.requests.filter((request) => request.method === 'trackEvent');
    expect(events).toEqual([
      expect.objectContaining({ eventToken: PlatformAdjustVariables.transaction }),
    ]);

    // Unmounting runs the effect's cleanup, which is the unsubscribe function that
    // `onForegroundMessage` returned.
    unmount();
    expect(push.listenerCount()).toBe(0);
  });
});
