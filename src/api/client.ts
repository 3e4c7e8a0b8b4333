import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client } from 'graphql-ws/client';
import { Platform } from 'react-native';

import { getEnvConfig } from '../config/config';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';
import { cacheConfig } from './cacheConfig';
import { clientDefaults } from './clientDefaults';
import { EMAIL_VERIFICATION_ERROR, errorLink } from './errorLink';
import { createSplitLink } from './splitLink';

export { authLink, cacheConfig, EMAIL_VERIFICATION_ERROR, errorLink };

// Fixed when the transport is made: the running environment cannot change.
const { graphQlUrl, graphQlUrlInsecure, wsLink, APIMKey } = getEnvConfig();

/**
 * The subscription socket. Its parameters are computed at each connection, so a reconnection
 * carries the tokens of that moment; an open connection keeps those it was opened with.
 */
const createSocketClient = () =>
  createClient({
    url: `${wsLink}?subscription-key=${encodeURIComponent(APIMKey)}`,
    connectionParams: () => {
      const tokens = authTokenVar();
      return {
        authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
        OrvUserJwt: tokens ? tokens.userToken : '',
      };
    },
  });

let socketClient: Client | undefined;
let socketLink: GraphQLWsLink | undefined;

/** The one socket client, made at the first subscription (it needs the platform's WebSocket). */
export const getSocketClient = (): Client => {
  socketClient ??= createSocketClient();
  return socketClient;
};

const subscriptionLink = new ApolloLink((operation) => {
  socketLink ??= new GraphQLWsLink(getSocketClient());
  return socketLink.request(operation);
});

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
