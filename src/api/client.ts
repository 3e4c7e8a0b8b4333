import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client } from 'graphql-ws/client';
import { Platform } from 'react-native';

import { getEnvConfig } from '../config/config';
import { connectivity } from '../platform/connectivity';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';
import { cacheConfig } from './cacheConfig';
import { clientDefaults } from './clientDefaults';
import { EMAIL_VERIFICATION_ERROR, errorLink } from './errorLink';
import { createSplitLink } from './splitLink';

export { authLink, cacheConfig, EMAIL_VERIFICATION_ERROR, errorLink };

// Fixed when the transport is made: the running environment cannot change.
const { graphQlUrl, graphQlUrlInsecure, wsLink, APIMKey } = getEnvConfig();

// The socket tries again for as long as a member is signed in, waiting at most this long.
const SOCKET_RETRY_CAP_MS = 30_000;
const SOCKET_RETRY_FIRST_MS = 1_000;

/** Capped exponential back-off with jitter: 0.5 to 1 times 1 s, 2 s, 4 s … up to 30 s. */
export const socketRetryDelay = (retries: number, random: () => number = Math.random) =>
  Math.min(SOCKET_RETRY_CAP_MS, SOCKET_RETRY_FIRST_MS * 2 ** retries) * (0.5 + random() / 2);

// The access token the open (or opening) connection was given, and the wait before the next
// attempt, which the foreground, the network's return or a new session cut short.
let connectedWith: string | undefined;
let endWait: (() => void) | undefined;
let retryAtOnce = false;
// A connection closed by the app to take new tokens loses nothing; any other loss does.
let renewing = false;
let lostConnection = false;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const retryWait = (retries: number) =>
  new Promise<void>((resolve) => {
    if (retryAtOnce) {
      retryAtOnce = false;
      return resolve();
    }
    const timer = setTimeout(() => endWait?.(), socketRetryDelay(retries));
    endWait = () => {
      endWait = undefined;
      clearTimeout(timer);
      resolve();
    };
  });

/**
 * The subscription socket. Its parameters are computed at each connection. It tries again
 * after any loss while a member is signed in; graphql-ws then subscribes every open
 * subscription again, and the app fetches again what is on screen, since events sent
 * meanwhile are lost.
 */
const createSocketClient = () =>
  createClient({
    url: `${wsLink}?subscription-key=${encodeURIComponent(APIMKey)}`,
    connectionParams: () => {
      const tokens = authTokenVar();
      connectedWith = tokens?.accessToken;
      return {
        authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
        OrvUserJwt: tokens ? tokens.userToken : '',
      };
    },
    retryAttempts: Infinity,
    shouldRetry: () => authTokenVar() !== null,
    retryWait,
    on: {
      closed: (event) => {
        const normal = isRecord(event) && event.code === 1000;
        if (!renewing && !normal) lostConnection = true;
        renewing = false;
        connectedWith = undefined;
      },
      connected: () => {
        if (!lostConnection) return;
        lostConnection = false;
        client.refetchQueries({ include: 'active' }).catch(() => undefined);
      },
    },
  });

let socketClient: Client | undefined;
let socketLink: GraphQLWsLink | undefined;

/** The one socket client, made at the first subscription (it needs the platform's WebSocket). */
export const getSocketClient = (): Client => {
  socketClient ??= createSocketClient();
  return socketClient;
};

/** Tries to connect now instead of at the end of the back-off. */
const retryNow = () => endWait?.();

/**
 * An open connection keeps the tokens it was opened with, and the service refuses new
 * subscriptions on it once they expire: a new session closes it, and it opens again at once
 * with the new tokens.
 */
const followSession = () =>
  authTokenVar.onNextChange((tokens) => {
    followSession();
    if (!tokens) return;
    // Waiting to connect again: go now, with the new tokens.
    if (endWait) return retryNow();
    if (connectedWith === undefined || tokens.accessToken === connectedWith) return;
    renewing = true;
    retryAtOnce = true;
    socketClient?.terminate();
  });
followSession();
connectivity.onRegained(retryNow);

// graphql-ws gives up on a few close codes whatever it is told (1011, a server error, among
// them); such a subscription is started again, with the same capped back-off.
const socketRetry = new RetryLink({
  delay: { initial: SOCKET_RETRY_FIRST_MS, max: SOCKET_RETRY_CAP_MS, jitter: true },
  attempts: {
    max: Infinity,
    retryIf: (error) => !CombinedGraphQLErrors.is(error) && authTokenVar() !== null,
  },
});

const subscriptionLink = ApolloLink.from([
  socketRetry,
  new ApolloLink((operation) => {
    socketLink ??= new GraphQLWsLink(getSocketClient());
    return socketLink.request(operation);
  }),
]);

export const cache = new InMemoryCache(cacheConfig);

/** The app's one GraphQL client: every request to the service goes through it. */
export const client = new ApolloClient({
  cache,
  defaultOptions: clientDefaults,
  // The browser extension exists only for the web build; on the phone there is no window.
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  link: ApolloLink.from([
    errorLink,
    authLink,
    createSplitLink({
      socket: subscriptionLink,
      insecure: new HttpLink({ uri: graphQlUrlInsecure }),
      main: new HttpLink({ uri: graphQlUrl }),
    }),
  ]),
});
