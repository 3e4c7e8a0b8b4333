/*
 * Sends a real query through an Apollo client whose chain is `authLink` followed by a scripted
 * link that answers and records. The assertions read the headers as they left `authLink`, for
 * different values of the shared `authTokenVar`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { getEnvConfig } from '../config/config';
import { GET_AUTHENTICATED_USER_DATA } from '../graphql/operations/identity';
import { createScriptedLink } from '../test-utils/scriptedLink';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';

/**
 * Each call builds its own client and recording, so `sent[0]` is this call's request; `no-cache`
 * keeps the cache out of the query.
 */
const send = async (context: Record<string, unknown> = {}) => {
  const { link, sent } = createScriptedLink(() => ({ data: { authUser: null } }));
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: ApolloLink.from([authLink, link]),
  });
  await client.query({ query: GET_AUTHENTICATED_USER_DATA, fetchPolicy: 'no-cache', context });
  return sent[0]?.headers;
};

// The session variable is module state, so it is cleared to keep one case's tokens out of the
// next.
afterEach(() => authTokenVar(null));

describe('authLink', () => {
  // Signed out, both token headers are sent as empty strings rather than dropped. The exact
  // comparison also shows that the refresh token is not sent.
  it.each([
    ['no session', null, { authorization: '', OrvUserJwt: '' }],
    [
      'a session',
      { accessToken: 'access-1', refreshToken: 'refresh-1', userToken: 'user-1' },
      { authorization: 'Bearer access-1', OrvUserJwt: 'user-1' },
    ],
  ])('sends the tokens of %s and always the gateway key', async (_, session, expected) => {
    authTokenVar(session);

    await expect(send()).resolves.toEqual({
      ...expected,
      'Ocp-Apim-Subscription-Key': getEnvConfig().APIMKey,
    });
  });

  it('keeps the headers the operation already carries and reads the tokens at sending time', async () => {
    authTokenVar({ accessToken: 'old', refreshToken: 'r', userToken: 'u' });
    authTokenVar({ accessToken: 'access-2', refreshToken: 'refresh-2', userToken: 'user-2' });

    await expect(send({ headers: { 'x-trace': 't1' } })).resolves.toMatchObject({
      'x-trace': 't1',
      authorization: 'Bearer access-2',
      OrvUserJwt: 'user-2',
    });
  });
});
