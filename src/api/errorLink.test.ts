/*
 * Exercises the error step through the app's real client, with the network replaced by a link that
 * answers from a script and records what was sent. A request goes through `errorLink` and
 * `authLink` to the script; a refusal comes back the same way and may lead to a refresh, a resend,
 * a sign-out or the plain failure. The cases share one client, one key-value store and one token
 * variable, so each starts from the same signed-in member, set up in `beforeEach`. Assertions look
 * at the requests in the order they went out, the answer the caller got, and the session left
 * behind.
 */
import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { LOGIN } from '../graphql/operations/identity';
import {
  GET_NOTIFICATION,
  GET_USER_NOTIFICATIONS,
  UPDATE_NOTIFICATION,
} from '../graphql/operations/notifications';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import {
  createDeferred,
  createScriptedLink,
  type Responder,
  type ScriptedAnswer,
  type SentRequest,
} from '../test-utils/scriptedLink';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';
import { client } from './client';
import { EMAIL_VERIFICATION_ERROR, errorLink } from './errorLink';
import { logError } from './logError';
// The session hands its refresh and sign-out to the transport when it loads.
import './session';

// Jest's transform hoists these two calls above the imports, so the client and the session already
// load with the replacements.
jest.mock('../platform/keyValueStore');
jest.mock('./logError', () => ({ logError: jest.fn() }));

/**
 * Fetches the same store instance the modules under test were given; the type argument is what
 * exposes `reset` and `entries` here.
 */
const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;

/**
 * Every token differs between the two sessions, so a header or a stored value shows which one it
 * came from.
 */
const OLD_SESSION = { accessToken: 'access-1', refreshToken: 'refresh-1', userToken: 'user-1' };
const NEW_SESSION = { accessToken: 'access-2', refreshToken: 'refresh-2', userToken: 'user-2' };
const STORED_SESSION = {
  ACCESS_TOKEN: OLD_SESSION.accessToken,
  REFRESH_TOKEN: OLD_SESSION.refreshToken,
  USER_TOKEN: OLD_SESSION.userToken,
};

/**
 * The code doubles as the message. The optional body lands at `extensions.response.body`, the
 * place where `errorLink` looks for an `error` value such as `invalid_grant` or the unverified
 * e-mail text.
 */
const graphQLError = (code: string, body?: Record<string, unknown>): GraphQLFormattedError => ({
  message: code,
  extensions: { code, ...(body ? { response: { body } } : {}) },
});
/**
 * A refusal delivered as an ordinary GraphQL answer, so it reaches the `next` handler of
 * `errorLink`; a `{ status: 401 }` script ends in its `error` handler instead. Both ways in need
 * covering.
 */
const unauthenticated = (
  body?: Record<string, unknown>,
): { data: null; errors: GraphQLFormattedError[] } => ({
  data: null,
  errors: [graphQLError('UNAUTHENTICATED', body)],
});
const refreshed: ScriptedAnswer = {
  data: { authRefreshAccessToken: { __typename: 'AuthTokensResponse', ...NEW_SESSION } },
};
/**
 * Echoes the requested offset in `from`, which tells the answers apart although their lists are
 * empty.
 */
const page = (from: number): ScriptedAnswer => ({
  data: {
    userNotifications: {
      __typename: 'UserNotificationsPage',
      total: 0,
      pageSize: 7,
      from,
      totalPages: 0,
      unreadCount: 0,
      results: [],
    },
  },
});

const isRefresh = (request: SentRequest) => request.operationName === 'AuthRefreshAccessToken';
const hasNewSession = (request: SentRequest) =>
  request.headers.authorization === `Bearer ${NEW_SESSION.accessToken}`;

/**
 * Replaces the link of the shared client, leaving out the split link and its socket, so
 * subscriptions are scripted too. `authLink` stays below `errorLink`: a resent operation passes it
 * again and picks up the tokens valid by then. The returned array is live and grows as requests go
 * out, so it can be polled.
 */
const useService = (respond: Responder) => {
  const scripted = createScriptedLink(respond);
  client.setLink(ApolloLink.from([errorLink, authLink, scripted.link]));
  return scripted.sent;
};

/**
 * `no-cache` makes each call reach the link and keeps pages from being merged in the cache. Reads
 * running in parallel need different `from` values, because Apollo Client shares one request
 * between identical queries in flight.
 */
const readNotifications = (from = 0) =>
  client.query({
    query: GET_USER_NOTIFICATIONS,
    variables: { from, pageSize: 7 },
    fetchPolicy: 'no-cache',
  });

/**
 * Turns a rejection into a value. The handlers are attached at once, so a request that fails while
 * the test is still waiting for something else is not an unhandled rejection.
 */
const outcome = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

/**
 * Polls until the condition holds, and fails the test on timeout. It is needed for sent requests
 * and for the store, which change some time after the call that causes them.
 */
const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

// The stored and the in-memory session must be set together, as some cases compare both with their
// starting state. `logError` comes from a module factory and keeps its calls across tests unless
// cleared; the `console.log` spy is made anew because `afterEach` restores it.
beforeEach(async () => {
  await client.clearStore();
  store.reset(STORED_SESSION);
  authTokenVar(OLD_SESSION);
  jest.mocked(logError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('refresh and retry', () => {
  it('refreshes once for three parallel 401s and resends them in order with the new tokens', async () => {
    // Holding the refresh back keeps it running while the other refusals come in. Four sent
    // requests means three reads and one refresh, so everything from index 4 on is a resend.
    const refreshAnswer = createDeferred<ScriptedAnswer>();
    const sent = useService((request) => {
      if (isRefresh(request)) return refreshAnswer.promise;
      return hasNewSession(request) ? page(Number(request.variables.from)) : { status: 401 };
    });

    const reads = [0, 7, 14].map((from) => readNotifications(from));
    await until(() => sent.length === 4);
    refreshAnswer.resolve(refreshed);
    const answers = await Promise.all(reads);

    expect(answers.map(({ data }) => data?.userNotifications?.from)).toEqual([0, 7, 14]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    const resent = sent.slice(4);
    expect(resent.map((request) => request.variables.from)).toEqual([0, 7, 14]);
    resent.forEach(({ headers }) =>
      expect(headers).toMatchObject({
        authorization: `Bearer ${NEW_SESSION.accessToken}`,
        OrvUserJwt: NEW_SESSION.userToken,
        'Ocp-Apim-Subscription-Key': expect.any(String),
      }),
    );
    expect(authTokenVar()).toEqual(NEW_SESSION);
    // A refusal that the refresh recovers from is not reported as an error.
    expect(logError).not.toHaveBeenCalled();
  });

  it('sends the refresh to the unauthenticated endpoint with the stored refresh token', async () => {
    const sent = useService((request) => {
      if (isRefresh(request)) return refreshed;
      return hasNewSession(request) ? page(0) : unauthenticated();
    });

    await readNotifications();

    const refresh = sent.find(isRefresh);
    // `errorLink` starts no refresh for operations of this endpoint, so a refused refresh cannot
    // set off another one.
    expect(refresh?.endpoint).toBe('unauthenticated');
    expect(refresh?.variables).toEqual({
      clientId: expect.any(String),
      refreshToken: OLD_SESSION.refreshToken,
    });
  });

  it('refreshes for a 403 whose body carries no GraphQL error', async () => {
    // This body has no `errors` array, so `classify` finds no GraphQL error and falls back to the
    // status, where 403 counts the same as 401.
    const sent = useService((request) => {
      if (isRefresh(request)) return refreshed;
      return hasNewSession(request) ? page(0) : { status: 403, body: { message: 'Forbidden' } };
    });

    await expect(readNotifications()).resolves.toMatchObject({
      data: { userNotifications: { from: 0 } },
    });
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  it('hands a resent request that fails again to its caller without a second refresh', async () => {
    // Even the new token is refused here. The resent stream is handed straight to the observer
    // without passing `handleFailure` again, so the sequence stops at read, refresh, read.
    const sent = useService((request) => (isRefresh(request) ? refreshed : { status: 401 }));

    const { error } = await outcome(readNotifications());

    // The `&&` yields false for another kind of error, so this one expectation checks both the
    // type and the status.
    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'UserNotifications',
      'AuthRefreshAccessToken',
      'UserNotifications',
    ]);
  });

  it.each([
    ['an HTTP 401', { status: 401 }],
    ['an UNAUTHENTICATED error', unauthenticated()],
  ] as const)(
    'without a stored refresh token signs out and ends the request with its own failure (%s)',
    async (_, failure) => {
      // Only the store lacks the refresh token; the token variable still holds one from
      // `beforeEach`, which must not be used. `recentSearches` stands for data that does not
      // belong to the session and has to survive the sign-out.
      store.reset({ ACCESS_TOKEN: 'access-1', USER_TOKEN: 'user-1', recentSearches: '[]' });
      const sent = useService(() => failure);

      const { error } = await outcome(readNotifications());

      if ('status' in failure) expect(ServerError.is(error) && error.statusCode).toBe(401);
      else expect(CombinedGraphQLErrors.is(error) && error.errors).toEqual(failure.errors);
      expect(sent.filter(isRefresh)).toHaveLength(0);
      expect(authTokenVar()).toBeNull();
      // The token variable is already null at this point, but the store is emptied asynchronously
      // and has to be waited for.
      await until(() => !('ACCESS_TOKEN' in store.entries()));
      expect(store.entries()).toEqual({ recentSearches: '[]' });
    },
  );

  it('releases the queue and signs out when the refresh itself is answered UNAUTHENTICATED', async () => {
    const refreshAnswer = createDeferred<ScriptedAnswer>();
    const sent = useService((request) =>
      isRefresh(request) ? refreshAnswer.promise : unauthenticated(),
    );

    const first = outcome(readNotifications(0));
    const waitingRead = outcome(readNotifications(7));
    const waitingUpdate = outcome(
      client.mutate({
        mutation: UPDATE_NOTIFICATION,
        variables: { id: 'n1', payload: { isRead: true } },
      }),
    );
    // Two reads, one update and the refresh are out; the refusal is released only now, so that
    // there are waiting requests to let go.
    await until(() => sent.length === 4);
    refreshAnswer.resolve(unauthenticated());
    const [own, read, update] = await Promise.all([first, waitingRead, waitingUpdate]);

    // The request that started the refresh ends with its own failure; the waiting read is
    // abandoned by the sign-out; the waiting update goes out again without tokens.
    expect(CombinedGraphQLErrors.is(own.error) && own.error.errors).toEqual(
      unauthenticated().errors,
    );
    expect(read.error).toBeDefined();
    expect(CombinedGraphQLErrors.is(update.error)).toBe(true);
    // Index 4 onwards holds the update alone: neither read was sent again. Its second refusal goes
    // to the caller without another refresh.
    expect(sent.slice(4)).toEqual([
      expect.objectContaining({
        operationName: 'UpdateNotification',
        headers: expect.objectContaining({ authorization: '', OrvUserJwt: '' }),
      }),
    ]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(authTokenVar()).toBeNull();
    // No biometric sign-in is enrolled, so the refresh token goes with the others.
    await until(() => Object.keys(store.entries()).length === 0);
  });

  it.each([
    ['an HTTP 503', { status: 503 }],
    ['no connection', { networkError: new TypeError('Network request failed') }],
  ] as const)(
    'keeps the session when the refresh fails for a passing reason (%s), and tries again next time',
    async (_, refreshFailure) => {
      // The first refresh is held and then fails, and later ones succeed, so the same script
      // covers both the failure and the next attempt.
      let refreshes = 0;
      const firstRefresh = createDeferred<ScriptedAnswer>();
      const sent = useService((request) => {
        if (!isRefresh(request)) return hasNewSession(request) ? page(0) : { status: 401 };
        refreshes += 1;
        return refreshes === 1 ? firstRefresh.promise : refreshed;
      });

      const first = outcome(readNotifications(0));
      const waiting = outcome(readNotifications(7));
      await until(() => sent.length === 3);
      firstRefresh.resolve(refreshFailure);
      const [own, queued] = await Promise.all([first, waiting]);

      // Both end with their own failure; nothing was resent and the session is untouched.
      expect(ServerError.is(own.error) && own.error.statusCode).toBe(401);
      expect(ServerError.is(queued.error) && queued.error.statusCode).toBe(401);
      // Still the two reads and one refresh. The read below then adds its own refusal, a second
      // refresh and a resend, which shows that a failed refresh does not block later ones.
      expect(sent).toHaveLength(3);
      expect(authTokenVar()).toEqual(OLD_SESSION);
      expect(store.entries()).toEqual(STORED_SESSION);

      await expect(readNotifications()).resolves.toBeDefined();
      expect(sent.filter(isRefresh)).toHaveLength(2);
    },
  );

  // Unlike a 503 or a lost connection, these answers say that the refresh token itself is no good,
  // so keeping the session would be pointless.
  it.each([
    ['FORBIDDEN invalid_grant', graphQLError('FORBIDDEN', { error: 'invalid_grant' })],
    ['UNAUTHENTICATED', graphQLError('UNAUTHENTICATED')],
  ])('signs out when the service refuses the refresh token (%s)', async (_, refusal) => {
    useService((request) =>
      isRefresh(request) ? { data: null, errors: [refusal] } : { status: 401 },
    );

    await outcome(readNotifications());

    expect(authTokenVar()).toBeNull();
    await until(() => !('ACCESS_TOKEN' in store.entries()));
  });

  it('sends a request refused after the refresh has ended again with the new token, without a second refresh', async () => {
    // The first request with the old token is refused at once, the second only after the refresh
    // has ended. By then the session has newer tokens than that request carried, so sending it
    // again is enough.
    const lateRefusal = createDeferred<ScriptedAnswer>();
    let oldTokenAnswers = 0;
    const sent = useService((request) => {
      if (isRefresh(request)) return refreshed;
      if (hasNewSession(request)) return page(0);
      oldTokenAnswers += 1;
      return oldTokenAnswers === 1 ? { status: 401 } : lateRefusal.promise;
    });

    const first = readNotifications(0);
    const late = readNotifications(7);
    await expect(first).resolves.toBeDefined();
    lateRefusal.resolve({ status: 401 });
    await expect(late).resolves.toBeDefined();

    expect(sent.filter(isRefresh)).toHaveLength(1);
    // Both reads went out once more with the new token, although only the first started a refresh.
    expect(sent.filter(hasNewSession)).toHaveLength(2);
  });

  it('reopens a subscription after a refresh when an event carries UNAUTHENTICATED', async () => {
    const sent = useService((request) => {
      if (isRefresh(request)) return refreshed;
      if (!hasNewSession(request)) return unauthenticated();
      return {
        data: {
          getNotification: {
            __typename: 'Notification',
            id: 'n1',
            summary: 'Your bid has been successful',
            description: '',
            isRead: false,
            pushData: null,
            createdDateTime: '2026-12-30T07:00:00Z',
            updatedDateTime: '2026-12-30T07:00:00Z',
            assetId: 12,
          },
        },
      };
    });

    // Settles with the first result handed over, so a refused event that leaked through to the
    // subscriber would fail the match below.
    const event = await new Promise((resolve, reject) => {
      client.subscribe({ query: GET_NOTIFICATION }).subscribe({ next: resolve, error: reject });
    });

    expect(event).toMatchObject({ data: { getNotification: { id: 'n1' } } });
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'GetNotification',
      'AuthRefreshAccessToken',
      'GetNotification',
    ]);
  });
});

describe('a subscription refused once', () => {
  it('is reopened once, and its later clean events start no refresh', async () => {
    // Streams are driven by hand here because they must stay open after an event, and because the
    // teardown function reveals when the link lets go of one.
    const streams: { observer: Subscriber<ApolloLink.Result>; ended: boolean }[] = [];
    const scripted = createScriptedLink((request) =>
      isRefresh(request) ? refreshed : { data: null },
    );
    const socket = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          const stream = { observer, ended: false };
          streams.push(stream);
          return () => {
            stream.ended = true;
          };
        }),
    );
    // Only the subscription goes to the hand-driven streams; the refresh it causes is answered by
    // the script.
    client.setLink(
      ApolloLink.from([
        errorLink,
        authLink,
        ApolloLink.split(
          (operation) => operation.operationName === 'GetNotification',
          socket,
          scripted.link,
        ),
      ]),
    );
    const event = (id: string) => ({
      data: {
        getNotification: {
          __typename: 'Notification',
          id,
          summary: 'Your bid has been successful',
          description: '',
          isRead: false,
          pushData: null,
          createdDateTime: '2026-12-30T07:00:00Z',
          updatedDateTime: '2026-12-30T07:00:00Z',
          assetId: 12,
        },
      },
    });
    // A refused event passed on by mistake would add an undefined entry, so the exact list also
    // proves that the refusal was held back.
    const received: unknown[] = [];
    const subscription = client
      .subscribe({ query: GET_NOTIFICATION })
      .subscribe({ next: (result) => received.push(result.data?.getNotification?.id) });

    await until(() => streams.length === 1);
    streams[0]?.observer.next(unauthenticated());
    await until(() => streams.length === 2);
    for (const id of ['n1', 'n2', 'n3', 'n4']) streams[1]?.observer.next(event(id));
    await until(() => received.length === 4);
    subscription.unsubscribe();

    expect(received).toEqual(['n1', 'n2', 'n3', 'n4']);
    // Four events after the reopening opened no third stream, and the first was released when the
    // second took over.
    expect(streams).toHaveLength(2);
    expect(streams[0]?.ended).toBe(true);
    expect(scripted.sent.filter(isRefresh)).toHaveLength(1);
  });
});

describe('answers that reach the caller unchanged, without a refresh', () => {
  it('looks only at the first error: UNAUTHENTICATED in second place is ignored', async () => {
    // `classify` takes only the first entry: `BAD_USER_INPUT` is not an authentication code, so
    // the answer passes as it is. GraphQL errors with other codes are not reported either.
    const errors = [graphQLError('BAD_USER_INPUT'), graphQLError('UNAUTHENTICATED')];
    const sent = useService(() => ({ data: null, errors }));

    const { error } = await outcome(readNotifications());

    expect(CombinedGraphQLErrors.is(error) && error.errors).toEqual(errors);
    expect(sent).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('lets a 401 whose body carries another GraphQL code through, unreported', async () => {
    // An error code in the body takes precedence over the status: `FORBIDDEN` is judged instead of
    // the 401, and so no refresh starts. The caller still receives the original `ServerError`.
    const body = { errors: [graphQLError('FORBIDDEN')] };
    const sent = useService(() => ({ status: 401, body }));

    const { error } = await outcome(readNotifications());

    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(sent).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an UNAUTHENTICATED error', unauthenticated()],
    ['an HTTP 401', { status: 401 }],
  ])(
    'never refreshes for a sign-in operation answered with %s, so an earlier member stays signed out',
    async (_, failure) => {
      // The store still holds a refresh token from `beforeEach`, so it is the operation's endpoint
      // that rules out a refresh, for both forms of refusal.
      const sent = useService(() => failure);

      const { error } = await outcome(
        client.mutate({
          mutation: LOGIN,
          variables: {
            emailAddress: 'a@b.c',
            password: 'wrong',
            clientId: 'c',
            loginByApp: 'Vorrin',
          },
        }),
      );

      expect(error).toBeDefined();
      expect(sent.map(({ operationName }) => operationName)).toEqual(['AuthLogin']);
      expect(authTokenVar()).toEqual(OLD_SESSION);
      expect(logError).not.toHaveBeenCalled();
    },
  );
});

describe('an unverified e-mail address', () => {
  // The code is `UNAUTHENTICATED` as well; the `error` in the response body is what selects a
  // plain resend over a refresh.
  const emailNotVerified = unauthenticated({ error: EMAIL_VERIFICATION_ERROR });

  it.each([
    ['an answer with data', page(0), undefined],
    ['the same failure again', emailNotVerified, EMAIL_VERIFICATION_ERROR],
  ])('sends the request twice and hands over the second answer: %s', async (_, second, failure) => {
    // Index 0 is the first request sent. The second answer bypasses the error step, so the same
    // failure again does not lead to a third request.
    const sent = useService((_request, index) => (index === 0 ? emailNotVerified : second));

    const { value, error } = await outcome(readNotifications());

    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'UserNotifications',
      'UserNotifications',
    ]);
    if (failure) expect(CombinedGraphQLErrors.is(error)).toBe(true);
    else expect(value?.data?.userNotifications?.from).toBe(0);
    expect(authTokenVar()).toEqual(OLD_SESSION);
  });
});

describe('reports', () => {
  // A 500 without GraphQL errors in its body is classified like a lost connection, hence the
  // identical report for both.
  it.each([
    ['no connection', { networkError: new TypeError('Network request failed') }],
    ['a 500', { status: 500 }],
  ])('reports a failed exchange (%s) once and passes it on', async (_, failure) => {
    useService(() => failure);

    const { error } = await outcome(readNotifications());

    expect(error).toBeDefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith({
      error: expect.anything(),
      filename: 'client/networkError',
      userFlow: 'auth',
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: /));
  });

  it('reports an answer with an empty error list and still hands it over', async () => {
    // An empty array is truthy, so the answer does enter `handleFailure`, which finds no first
    // error, reports that and returns nothing; the result is then passed on with its data.
    useService(() => ({ ...page(0), errors: [] }));

    const { value } = await outcome(readNotifications());

    expect(value?.data?.userNotifications?.from).toBe(0);
    expect(logError).toHaveBeenCalledWith({
      error: new Error("Something went wrong that wasn't a gql or network error"),
      filename: 'client/errorLink',
      userFlow: 'auth',
    });
  });
});
