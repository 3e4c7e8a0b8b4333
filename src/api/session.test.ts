import { ApolloLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { GET_USER_NOTIFICATIONS } from '../graphql/operations/notifications';
import type { RecordingCrashReporter } from '../platform/crashReporting.memory';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { flushPromises } from '../test-utils/flushPromises';
import {
  createDeferred,
  createScriptedLink,
  type Responder,
  type ScriptedAnswer,
} from '../test-utils/scriptedLink';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';
import { cache, client } from './client';
import { errorLink } from './errorLink';
import { restoreSession } from '../navigation/restoreSession';
import { authUserVar, refreshAccessToken, signOut } from './session';

jest.mock('../platform/keyValueStore');
jest.mock('../platform/crashReporting');

const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;
const crashReporting = jest.requireMock<{ crashReporting: RecordingCrashReporter }>(
  '../platform/crashReporting',
).crashReporting;

const OLD_SESSION = { accessToken: 'access-1', refreshToken: 'refresh-1', userToken: 'user-1' };
const NEW_SESSION = { accessToken: 'access-2', refreshToken: 'refresh-2', userToken: 'user-2' };
const STORED = {
  ACCESS_TOKEN: 'access-1',
  REFRESH_TOKEN: 'refresh-1',
  USER_TOKEN: 'user-1',
  USER_EMAIL_BIOMETRICS: 'member@example.com',
  BIOMETRICS_KEY: 'public-key',
  recentSearches: '["Margaux"]',
};

const tokensAnswer = (tokens: Record<string, string | null> | null): ScriptedAnswer => ({
  data: {
    authRefreshAccessToken: tokens && { __typename: 'AuthTokensResponse', ...tokens },
  },
});

const useService = (answer: Responder) => {
  const scripted = createScriptedLink(answer);
  client.setLink(ApolloLink.from([errorLink, authLink, scripted.link]));
  return scripted.sent;
};

beforeEach(async () => {
  await client.clearStore();
  store.reset(STORED);
  authTokenVar(OLD_SESSION);
  crashReporting.requests.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('refreshAccessToken', () => {
  it('stores the three new tokens one after the other, then publishes them', async () => {
    const sent = useService(() => tokensAnswer(NEW_SESSION));
    let writesWhenPublished = -1;
    authTokenVar.onNextChange(() => {
      writesWhenPublished = store.requests.filter(({ method }) => method === 'setItem').length;
    });

    await expect(refreshAccessToken()).resolves.toEqual(NEW_SESSION);

    expect(sent[0]).toMatchObject({
      operationName: 'AuthRefreshAccessToken',
      endpoint: 'unauthenticated',
      variables: { clientId: expect.any(String), refreshToken: 'refresh-1' },
    });
    expect(store.requests).toEqual([
      { method: 'getItem', key: 'REFRESH_TOKEN' },
      { method: 'setItem', key: 'ACCESS_TOKEN', value: 'access-2' },
      { method: 'setItem', key: 'REFRESH_TOKEN', value: 'refresh-2' },
      { method: 'setItem', key: 'USER_TOKEN', value: 'user-2' },
    ]);
    expect(writesWhenPublished).toBe(3);
    expect(authTokenVar()).toEqual(NEW_SESSION);
  });

  const { REFRESH_TOKEN: _refreshToken, ...withoutRefreshToken } = STORED;

  it.each([
    ['absent', withoutRefreshToken],
    ['empty', { ...STORED, REFRESH_TOKEN: '' }],
  ])('fails at once when the refresh token is %s', async (_, stored) => {
    store.reset(stored);
    const sent = useService(() => tokensAnswer(NEW_SESSION));

    await expect(refreshAccessToken()).rejects.toThrow('Refresh token does not exist');

    expect(sent).toHaveLength(0);
  });

  it.each([
    ['without userToken', tokensAnswer({ ...NEW_SESSION, userToken: null })],
    ['with an empty access token', tokensAnswer({ ...NEW_SESSION, accessToken: '' })],
    ['with no token record', tokensAnswer(null)],
    [
      'with UNAUTHENTICATED',
      { data: null, errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] },
    ],
  ])('stores nothing and keeps the session when answered %s', async (_, answer) => {
    useService(() => answer);

    await expect(refreshAccessToken()).rejects.toThrow();

    expect(store.requests.filter(({ method }) => method !== 'getItem')).toEqual([]);
    expect(store.entries()).toEqual(STORED);
    expect(authTokenVar()).toEqual(OLD_SESSION);
  });

  it('keeps the tokens already written when a write fails, and the old session published', async () => {
    useService(() => tokensAnswer(NEW_SESSION));
    store.failWhen((request) => request.method === 'setItem' && request.key === 'REFRESH_TOKEN');

    await expect(refreshAccessToken()).rejects.toThrow('Storage failed');

    expect(store.entries()).toMatchObject({ ACCESS_TOKEN: 'access-2', REFRESH_TOKEN: 'refresh-1' });
    expect(authTokenVar()).toEqual(OLD_SESSION);
  });
});

describe('signOut', () => {
  it('removes the access and user tokens in one request and keeps everything else', async () => {
    useService(() => tokensAnswer(null));
    const user = {
      __typename: 'AuthUser' as const,
      userId: 'u1',
      emailAddress: 'member@example.com',
    };
    authUserVar(user);

    await signOut();

    expect(store.requests).toEqual([
      { method: 'multiRemove', keys: ['USER_TOKEN', 'ACCESS_TOKEN'] },
      { method: 'getItem', key: 'USER_EMAIL_BIOMETRICS' },
    ]);
    const { ACCESS_TOKEN, USER_TOKEN, ...kept } = STORED;
    expect(store.entries()).toEqual(kept);
    expect(authTokenVar()).toBeNull();
    expect(authUserVar()).toBe(user);
    expect(crashReporting.requests.at(-1)).toEqual({ method: 'setUser', user: null });
  });

  it('abandons queries in flight and leaves the cache empty', async () => {
    const answer = createDeferred<ScriptedAnswer>();
    useService(() => answer.promise);
    cache.writeQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 0, pageSize: 7 },
      data: {
        userNotifications: {
          __typename: 'UserNotificationsPage',
          total: 0,
          pageSize: 7,
          from: 0,
          totalPages: 0,
          unreadCount: 0,
          results: [],
        },
      },
    });
    const received: unknown[] = [];
    const watched = client
      .watchQuery({
        query: GET_USER_NOTIFICATIONS,
        variables: { from: 7, pageSize: 7 },
        fetchPolicy: 'network-only',
      })
      .subscribe({ next: (result) => received.push(result.data), error: () => undefined });

    await signOut();
    answer.resolve({
      data: {
        userNotifications: {
          __typename: 'UserNotificationsPage',
          total: 1,
          pageSize: 7,
          from: 7,
          totalPages: 1,
          unreadCount: 1,
          results: [],
        },
      },
    });
    await flushPromises();
    watched.unsubscribe();

    expect(received.filter(Boolean)).toEqual([]);
    expect(cache.extract()).toEqual({});
  });

  it('ends before clearing the crash-report user when the cache cannot be cleared', async () => {
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('clear failed'));

    await expect(signOut()).rejects.toThrow('clear failed');

    expect(authTokenVar()).toBeNull();
    expect(crashReporting.requests).toEqual([]);
  });
});

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 30));
const { USER_EMAIL_BIOMETRICS: _email, BIOMETRICS_KEY: _key, ...NOT_ENROLLED } = STORED;

describe('sign-out and the refresh token', () => {
  it.each([
    ['keeps it while biometric sign-in is enrolled', STORED, 'refresh-1'],
    [
      'removes it with the other tokens when biometric sign-in is not enrolled',
      NOT_ENROLLED,
      undefined,
    ],
  ])('%s', async (_, stored, kept) => {
    store.reset(stored);
    useService(() => later(tokensAnswer(null)));

    await signOut();

    await waitFor(() => expect(store.entries().REFRESH_TOKEN).toBe(kept));
    expect(store.entries()).not.toHaveProperty('ACCESS_TOKEN');
    expect(store.entries()).toHaveProperty('recentSearches');
  });
});

describe('sign-out wins over a refresh in flight', () => {
  it.each([
    ['enrolled for biometric sign-in', STORED, { REFRESH_TOKEN: 'refresh-2' }],
    ['not enrolled', NOT_ENROLLED, {}],
  ])(
    'drops an answer that arrives after sign-out and stays signed out after a restart (%s)',
    async (_, stored, refreshKept) => {
      store.reset(stored);
      const answer = createDeferred<ScriptedAnswer>();
      useService(() => answer.promise);

      const refresh = refreshAccessToken();
      await waitFor(() =>
        expect(store.requests).toContainEqual({ method: 'getItem', key: 'REFRESH_TOKEN' }),
      );
      await signOut();
      answer.resolve(await later(tokensAnswer(NEW_SESSION)));

      await expect(refresh).rejects.toThrow();
      await flushPromises();
      expect(authTokenVar()).toBeNull();
      const { ACCESS_TOKEN, USER_TOKEN, REFRESH_TOKEN, ...others } = stored;
      await waitFor(() => expect(store.entries()).toEqual({ ...others, ...refreshKept }));
      // What a restart finds: no session.
      await restoreSession();
      expect(authTokenVar()).toBeNull();
    },
  );

  it('starts no refresh for a 401 while signed out, though the refresh token is kept for biometrics', async () => {
    const { ACCESS_TOKEN, USER_TOKEN, ...signedOut } = STORED;
    store.reset(signedOut);
    authTokenVar(null);
    const sent = useService((request) =>
      later(
        request.operationName === 'AuthRefreshAccessToken'
          ? tokensAnswer(NEW_SESSION)
          : { status: 401, body: { statusCode: 401 } },
      ),
    );

    await expect(
      client.query({ query: GET_USER_NOTIFICATIONS, variables: { from: 0, pageSize: 7 } }),
    ).rejects.toThrow();
    await flushPromises();

    expect(sent.map(({ operationName }) => operationName)).toEqual(['UserNotifications']);
    expect(authTokenVar()).toBeNull();
    expect(store.entries()).toEqual(signedOut);
  });
});
