/*
 * Runs restoreSession against an in-memory store and install marker to check that secrets left by
 * an earlier install are not restored. Each test starts as a first launch with a full store. The
 * marker is what separates that launch from later ones, and it may change only after the keys are
 * gone.
 */
import { authTokenVar } from '../api/authTokenVar';
import type { MemoryInstallMarker } from '../platform/installMarker.memory';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { restoreSession } from './restoreSession';

// Only the store itself is replaced; the module's other exports stay real, among them the list of
// keys to remove.
jest.mock('../platform/keyValueStore', () => ({
  ...jest.requireActual('../platform/keyValueStore'),
  keyValueStore: jest.requireActual('../platform/keyValueStore.memory').createMemoryKeyValueStore(),
}));

const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;
const marker = jest.requireMock<{ installMarker: MemoryInstallMarker }>(
  '../platform/installMarker',
).installMarker;

// What the Keychain still holds after the app was removed and installed again.
const LEFT_BY_EARLIER_INSTALL = {
  ACCESS_TOKEN: 'access-1',
  REFRESH_TOKEN: 'refresh-1',
  USER_TOKEN: 'user-1',
  USER_EMAIL_BIOMETRICS: 'olivia.bennett@example.com',
  BIOMETRICS_KEY: 'key-1',
};

beforeEach(() => {
  authTokenVar(null);
  store.reset({ ...LEFT_BY_EARLIER_INSTALL });
  marker.firstLaunch = true;
});

describe('the first launch after an install', () => {
  it('restores no session and removes the session and biometric keys; later launches restore', async () => {
    await restoreSession();

    expect(authTokenVar()).toBeNull();
    expect(store.entries()).toEqual({});
    expect(marker.firstLaunch).toBe(false);

    // The same entries are put back with the marker now false, which shows that the marker, not
    // the content, decides.
    store.reset({ ...LEFT_BY_EARLIER_INSTALL });
    await restoreSession();
    expect(authTokenVar()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userToken: 'user-1',
    });
  });

  it('tries again on the next launch when the keys could not be removed', async () => {
    // The failed removal stops the clean-up before it marks the launch, so firstLaunch stays true.
    // The restore still resolves, without a session.
    store.failWhen((request) => request.method === 'multiRemove');

    await restoreSession();

    expect(authTokenVar()).toBeNull();
    expect(marker.firstLaunch).toBe(true);
  });
});
