import { ApolloLink } from '@apollo/client';

import { getEnvConfig } from '../config/config';
import { authTokenVar } from './authTokenVar';
import './operationContext';

const { APIMKey } = getEnvConfig();

/** The header step: the session's tokens, read at the moment of sending, and the gateway key. */
export const authLink = new ApolloLink((operation, forward) => {
  const tokens = authTokenVar();
  operation.setContext(({ headers }) => ({
    headers: {
      ...headers,
      authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
      OrvUserJwt: tokens ? tokens.userToken : '',
      'Ocp-Apim-Subscription-Key': APIMKey,
    },
  }));
  return forward(operation);
});
