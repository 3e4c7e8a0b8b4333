import { CombinedGraphQLErrors } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import type { MemoryConnectivity } from '../platform/connectivity.memory';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { startTestService, type TestService } from '../test-utils/devService';
import { loopbackFetch } from '../test-utils/loopbackFetch';

// The app's own transport against dev-service over loopback: real tokens, a real expiry, a
// rotating refresh token and the subscription socket.

jest.mock('../platform/keyValueStore');
jest.mock('../platform/connectivity');

const MEMBER = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };

type Transport = {
  client: typeof import('./client');
  discovery: typeof import('../graphql/operations/discovery');
  portfolio: typeof import('../graphql/operations/portfolio');
  product: typeof import('../graphql/operations/product');
  orders: typeof import('../graphql/operations/orders');
  session: typeof import('./session');
  tokens: typeof import('./authTokenVar');
  identity: typeof import('../graphql/operations/identity');
  notifications: typeof import('../graphql/operations/notifications');
  ldClient: typeof import('./ldClient');
  getFeatureFlag: typeof import('./getFeatureFlag');
};

type LoggedRequest = {
  endpoint: string;
  operationName: string | null;
  headers: Record<string, string | null>;
};

let service: TestService;
let transport: Transport;
const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;
const connectivity = jest.requireMock<{ connectivity: MemoryConnectivity }>(
  '../platform/connectivity',
).connectivity;

const loggedRequests = async (): Promise<LoggedRequest[]> => {
  const { requests } = await service.control('GET', 'requests');
  return Array.isArray(requests) ? requests : [];
};

const until = (condition: () => Promise<boolean>) =>
  waitFor(async () => expect(await condition()).toBe(true));

/** Signs the member in as the sign-in screen does: the three keys, then `authTokenVar`. */
const signIn = async () => {
  const tokens = await service.signIn(MEMBER.emailAddress, MEMBER.password);
  await store.setItem('ACCESS_TOKEN', tokens.accessToken);
  await store.setItem('REFRESH_TOKEN', tokens.refreshToken);
  await store.setItem('USER_TOKEN', tokens.userToken);
  transport.tokens.authTokenVar(tokens);
  return tokens;
};

beforeAll(async () => {
  service = await startTestService();
  // The transport reads its endpoints once, when it is loaded: point it at this service first.
  process.env.EXPO_PUBLIC_TEST_GRAPHQL_URL = service.graphqlUrl;
  process.env.EXPO_PUBLIC_TEST_WS_LINK = service.subscriptionsUrl;
  Object.assign(globalThis, { WebSocket, fetch: loopbackFetch });
  transport = {
    client: jest.requireActual<typeof import('./client')>('./client'),
    discovery: jest.requireActual<typeof import('../graphql/operations/discovery')>(
      '../graphql/operations/discovery',
    ),
    portfolio: jest.requireActual<typeof import('../graphql/operations/portfolio')>(
      '../graphql/operations/portfolio',
    ),
    product: jest.requireActual<typeof import('../graphql/operations/product')>(
      '../graphql/operations/product',
    ),
    orders: jest.requireActual<typeof import('../graphql/operations/orders')>(
      '../graphql/operations/orders',
    ),
    session: jest.requireActual<typeof import('./session')>('./session'),
    tokens: jest.requireActual<typeof import('./authTokenVar')>('./authTokenVar'),
    identity: jest.requireActual<typeof import('../graphql/operations/identity')>(
      '../graphql/operations/identity',
    ),
    notifications: jest.requireActual<typeof import('../graphql/operations/notifications')>(
      '../graphql/operations/notifications',
    ),
    ldClient: jest.requireActual<typeof import('./ldClient')>('./ldClient'),
    getFeatureFlag: jest.requireActual<typeof import('./getFeatureFlag')>('./getFeatureFlag'),
  };
});

beforeEach(async () => {
  await service.control('POST', 'reset');
  store.reset();
  await transport.client.client.clearStore();
  transport.tokens.authTokenVar(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  await transport.client.getSocketClient().dispose();
  transport.client.client.stop();
  await service.stop();
});

describe('the transport against dev-service', () => {
  it('refreshes an expired access token once, rotating the refresh token, and answers the query', async () => {
    const first = await signIn();
    await service.control('POST', 'expire-tokens', { emailAddress: MEMBER.emailAddress });
    await service.control('DELETE', 'requests');

    const { data } = await transport.client.client.query({
      query: transport.identity.GET_AUTHENTICATED_USER_DATA,
    });

    expect(data?.authUser?.emailAddress).toBe(MEMBER.emailAddress);
    const stored = store.entries();
    expect(stored.REFRESH_TOKEN).toBeTruthy();
    expect(stored.REFRESH_TOKEN).not.toBe(first.refreshToken);
    expect(transport.tokens.authTokenVar()).toEqual({
      accessToken: stored.ACCESS_TOKEN,
      refreshToken: stored.REFRESH_TOKEN,
      userToken: stored.USER_TOKEN,
    });
    const sent = await loggedRequests();
    expect(sent.map(({ endpoint, operationName }) => `${endpoint} ${operationName}`)).toEqual([
      'main AuthUser',
      'insecure AuthRefreshAccessToken',
      'main AuthUser',
    ]);
    expect(sent[2]?.headers.authorization).toBe(`Bearer ${stored.ACCESS_TOKEN}`);

    // The refresh token that was used is spent: a second refresh with it is refused.
    store.reset({ ...stored, REFRESH_TOKEN: first.refreshToken });
    await expect(transport.session.refreshAccessToken()).rejects.toThrow();
  });

  it('signs out when the refresh token has expired too, keeping the refresh token for biometric sign-in', async () => {
    await signIn();
    await store.setItem('USER_EMAIL_BIOMETRICS', MEMBER.emailAddress);
    await service.control('POST', 'expire-tokens', {
      emailAddress: MEMBER.emailAddress,
      refresh: true,
    });

    await expect(
      transport.client.client.query({ query: transport.identity.GET_AUTHENTICATED_USER_DATA }),
    ).rejects.toThrow();

    expect(transport.tokens.authTokenVar()).toBeNull();
    await until(async () => !('ACCESS_TOKEN' in store.entries()));
    expect(Object.keys(store.entries()).sort()).toEqual(['REFRESH_TOKEN', 'USER_EMAIL_BIOMETRICS']);
  });

  it('opens a subscription with the tokens as connection parameters and the key in the address', async () => {
    const tokens = await signIn();
    await service.control('DELETE', 'requests');
    const events: unknown[] = [];
    const subscription = transport.client.client
      .subscribe({ query: transport.notifications.GET_NOTIFICATION })
      .subscribe({ next: (event) => events.push(event.data?.getNotification?.summary) });

    await until(async () => (await loggedRequests()).some(({ endpoint }) => endpoint === 'socket'));
    await service.control('POST', 'publish', {
      field: 'getNotification',
      emailAddress: MEMBER.emailAddress,
      payload: { summary: 'Your bid has been successful' },
    });
    await until(async () => events.length > 0);
    subscription.unsubscribe();

    expect(events).toEqual(['Your bid has been successful']);
    const [opened] = await loggedRequests();
    expect(opened).toMatchObject({
      endpoint: 'socket',
      operationName: 'GetNotification',
      headers: {
        authorization: `Bearer ${tokens.accessToken}`,
        OrvUserJwt: tokens.userToken,
        'Ocp-Apim-Subscription-Key': service.settings.apimKey,
      },
    });
  });

  it('reopens a subscription once after an event refused for its token, and refreshes once', async () => {
    await signIn();
    await service.control('DELETE', 'requests');
    const events: unknown[] = [];
    const subscription = transport.client.client
      .subscribe({ query: transport.notifications.GET_NOTIFICATION })
      .subscribe({ next: (event) => events.push(event.data?.getNotification?.summary) });
    const sent = async (name: string) =>
      (await loggedRequests()).filter(({ operationName }) => operationName === name).length;
    const publish = (summary: string) =>
      service.control('POST', 'publish', {
        field: 'getNotification',
        emailAddress: MEMBER.emailAddress,
        payload: { summary },
      });

    await until(async () => (await sent('GetNotification')) === 1);
    await service.control('POST', 'faults', {
      operationName: 'GetNotification',
      endpoint: 'socket',
      stage: 'event',
      kind: 'graphql',
      code: 'UNAUTHENTICATED',
    });
    await publish('refused');
    await until(async () => (await sent('GetNotification')) === 2);
    for (const summary of ['one', 'two', 'three', 'four']) await publish(summary);
    await until(async () => events.length >= 4);
    subscription.unsubscribe();

    expect(events).toEqual(['one', 'two', 'three', 'four']);
    expect(await sent('AuthRefreshAccessToken')).toBe(1);
    expect(await sent('GetNotification')).toBe(2);
  });

  it('sends a sign-in of an unverified address twice and starts no refresh', async () => {
    await signIn();
    const earlierSession = transport.tokens.authTokenVar();
    await service.control('DELETE', 'requests');

    const failure = await transport.client.client
      .mutate({
        mutation: transport.identity.LOGIN,
        variables: {
          clientId: service.settings.clientId,
          emailAddress: 'priya.shah@example.com',
          password: 'Riesling2019',
          loginByApp: 'Vorrin',
        },
      })
      .catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure) && failure.errors[0]?.extensions).toMatchObject({
      code: 'UNAUTHENTICATED',
      response: { body: { error: transport.client.EMAIL_VERIFICATION_ERROR } },
    });
    const sent = await loggedRequests();
    expect(sent.map(({ endpoint, operationName }) => `${endpoint} ${operationName}`)).toEqual([
      'insecure AuthLogin',
      'insecure AuthLogin',
    ]);
    expect(transport.tokens.authTokenVar()).toBe(earlierSession);
  });

  it('reads the flags that dev-service serves once the flag client is configured', async () => {
    const { ldClient } = transport.ldClient;
    const { getFeatureFlag } = transport.getFeatureFlag;
    await service.control('POST', 'flags', { name: 'kyc', value: true });

    await ldClient.configure({ mobileKey: 'mob-key' }, {}, 3000);

    await expect(getFeatureFlag('kyc')).resolves.toBe(true);
    await expect(getFeatureFlag('addCard-13226')).resolves.toBe(true);
  });

  it('writes the watchlist and the holdings whole beside the product reads, so the cache answers them alone', async () => {
    await signIn();
    const warnings = [
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    const { client } = transport.client;
    const watchlist = transport.discovery.GET_WATCH_LIST_ITEMS;
    const holdings = transport.portfolio.GET_Vorrin_HOLDINGS;

    const { data: held } = await client.query({ query: holdings });
    const { data: watched } = await client.query({ query: watchlist });
    const asset = held?.holdingsCurrent?.[0]?.asset;
    expect(asset?.id).toBeDefined();
    expect(watched?.watchListItems?.length).toBeGreaterThan(0);
    // The product page's reads share the assets and their vintages, one of them without the
    // vintage's id; the lists must still be answered from the cache alone afterwards.
    const productReads = {
      query: transport.product.PRODUCT_ASSETS_BY_WINE_VINTAGE_ID,
      variables: { wineVintageId: asset?.vintage?.id },
    };
    const { data: product } = await client.query(productReads);
    await client.query({
      query: transport.orders.CAN_CREATE_OFFER_QUERY,
      variables: { assetId: asset?.id ?? 0 },
    });
    expect(client.readQuery({ query: watchlist })).toEqual(watched);
    expect(client.readQuery({ query: holdings })).toEqual(held);
    expect(client.readQuery(productReads)).toEqual(product);

    // The next polls write the same answers again, in full.
    await client.query({ query: watchlist, fetchPolicy: 'network-only' });
    await client.query({ query: holdings, fetchPolicy: 'network-only' });
    warnings.forEach((warning) => expect(warning).not.toHaveBeenCalled());
    expect(client.readQuery({ query: watchlist })).toEqual(watched);
    expect(client.readQuery({ query: holdings })).toEqual(held);
  });
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps a subscription open and collects what it receives. */
const listen = <T>(observable: {
  subscribe: (observer: object) => { unsubscribe: () => void };
}) => {
  const events: T[] = [];
  const failures: unknown[] = [];
  const subscription = observable.subscribe({
    next: (event: T) => events.push(event),
    error: (error: unknown) => failures.push(error),
  });
  return { events, failures, stop: () => subscription.unsubscribe() };
};

describe('the socket over a long session', () => {
  const ASSET_ID = 3001;
  const sent = async (name: string) =>
    (await loggedRequests()).filter(({ operationName }) => operationName === name);
  const publishNotification = (summary: string) =>
    service.control('POST', 'publish', {
      field: 'getNotification',
      emailAddress: MEMBER.emailAddress,
      payload: { summary },
    });
  const publishBook = () =>
    service.control('POST', 'publish', { field: 'getOrderBooksByAssetId', assetId: ASSET_ID });
  const openNotifications = () =>
    listen<{ data?: { getNotification?: { summary?: string | null } | null } }>(
      transport.client.client.subscribe({ query: transport.notifications.GET_NOTIFICATION }),
    );
  const openBook = () =>
    listen<{ data?: unknown }>(
      transport.client.client.subscribe({
        query: transport.product.GET_ORDER_BOOKS_BY_ASSET_ID,
        variables: { assetId: ASSET_ID },
      }),
    );

  it('takes the new tokens after an expiry: open subscriptions subscribe again and new ones are served, with one refresh', async () => {
    await signIn();
    await service.control('DELETE', 'requests');
    const notifications = openNotifications();
    await until(async () => (await sent('GetNotification')).length === 1);

    await service.control('POST', 'expire-tokens', { emailAddress: MEMBER.emailAddress });
    // A product page opened after the expiry: its book subscribes on the socket.
    const book = openBook();
    await until(
      async () => book.events.length > 0 || (await sent('GetOrderBooksByAssetId')).length >= 2,
    );
    // The page's spread subscription, opened once the session is renewed.
    const later = listen<{ data?: unknown }>(
      transport.client.client.subscribe({
        query: transport.orders.GET_ORDER_BY_ASSET_ID,
        variables: { assetId: ASSET_ID },
      }),
    );
    await until(async () => (await sent('GetOrderByAssetId')).length === 1);
    await publishBook();
    await service.control('POST', 'publish', { field: 'getOrderByAssetId', assetId: ASSET_ID });
    await publishNotification('Your bid has been matched');
    await until(async () => book.events.length > 0 && later.events.length > 0);
    await until(async () => notifications.events.length > 0);
    [notifications, book, later].forEach((open) => open.stop());

    const session = transport.tokens.authTokenVar();
    expect([notifications, book, later].map(({ failures }) => failures)).toEqual([[], [], []]);
    expect(await sent('AuthRefreshAccessToken')).toHaveLength(1);
    // The notification feed subscribed again on the new connection, with the new tokens.
    expect((await sent('GetNotification')).map(({ headers }) => headers.authorization)).toEqual([
      expect.any(String),
      `Bearer ${session?.accessToken}`,
    ]);
    expect((await sent('GetOrderBooksByAssetId')).at(-1)?.headers.authorization).toBe(
      `Bearer ${session?.accessToken}`,
    );
    expect(await sent('GetOrderByAssetId')).toHaveLength(1);
  });

  it.each([
    ['cut as by a lost network', {}],
    ['closed with 1011 (an internal error)', { code: 1011 }],
  ])(
    'comes back after the socket is %s and refused for a while, subscribes again and fetches what is watched again',
    async (_, drop) => {
      await signIn();
      const watched = listen(
        transport.client.client.watchQuery({
          query: transport.notifications.GET_USER_NOTIFICATIONS,
          variables: { from: 0, pageSize: 7 },
        }),
      );
      const notifications = openNotifications();
      await until(async () => (await sent('GetNotification')).length === 1);
      await until(async () => (await sent('UserNotifications')).length === 1);

      await service.control('POST', 'drop-sockets', { ...drop, refuseSeconds: 3 });
      // The foreground or the network's return, again and again while the service refuses:
      // each attempt is refused, and the socket never gives up.
      for (let regained = 0; regained < 8; regained += 1) {
        await sleep(150);
        connectivity.regain();
      }
      await sleep(3_000);
      connectivity.regain();
      await until(async () => (await sent('GetNotification')).length === 2);
      await publishNotification('Back online');
      await until(async () => notifications.events.length > 0);
      await until(async () => (await sent('UserNotifications')).length === 2);
      notifications.stop();
      watched.stop();

      expect(notifications.failures).toEqual([]);
      expect(notifications.events.map((event) => event.data?.getNotification?.summary)).toEqual([
        'Back online',
      ]);
    },
    20_000,
  );

  it.each([0, 1, 2, 5, 10, 40])('waits at most 30 s before attempt %i', (retries) => {
    const { socketRetryDelay } = transport.client;
    expect(socketRetryDelay(retries, () => 1)).toBeLessThanOrEqual(30_000);
    expect(socketRetryDelay(retries, () => 0)).toBeGreaterThanOrEqual(500);
  });
});
