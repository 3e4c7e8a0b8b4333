import { makeVar } from '@apollo/client';

import { getEnvConfig } from '../config/config';
import type { AuthUserQuery } from '../graphql/generated/graphql';
import { REFRESH_ACCESS_TOKEN } from '../graphql/operations/identity';
import { crashReporting } from '../platform/crashReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { authTokenVar, type AuthTokens } from './authTokenVar';
import { client } from './client';
import { provideSessionRefresh, RefreshRefusedError } from './refreshAndRetry';

export {
  GET_AUTHENTICATED_USER_DATA,
  LOGIN,
  BIOMETRICS_LOGIN,
  CREATE_BIOMETRICS_LOGIN,
  GET_MFA_AUTHENTICATORS,
  ISSUE_MFA_CHALLENGE,
  MFA_VERIFY,
  REGISTER,
  RESET_PASSWORD,
} from '../graphql/operations/identity';

export type { AuthTokens };

// Where a session lives in the key-value store. All five are secrets (see keyValueStore).
export const ACCESS_TOKEN_KEY = 'ACCESS_TOKEN';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN';
export const USER_TOKEN_KEY = 'USER_TOKEN';
export const USER_EMAIL_BIOMETRICS = 'USER_EMAIL_BIOMETRICS';
export const BIOMETRICS_KEY = 'BIOMETRICS_KEY';

export const BIDDER_ACCOUNT = 'Bidder';
export const WHALE_ACCOUNT = 'Whale';

/** The last signed-in user's record that Discover read; sign-out leaves it as it is. */
export const authUserVar = makeVar<AuthUserQuery['authUser']>(null);

const REFRESH_TOKEN_MISSING = 'Refresh token does not exist';

/**
 * Exchanges the stored refresh token for a new session, stores it (each write finished
 * before the next starts) and publishes it in `authTokenVar`. Called only by the transport's
 * refresh, never twice at once.
 */
export const refreshAccessToken = async (): Promise<AuthTokens> => {
  const storedRefreshToken = await keyValueStore.getItem(REFRESH_TOKEN_KEY);
  if (!storedRefreshToken) throw new RefreshRefusedError(REFRESH_TOKEN_MISSING);
  try {
    const { auth0ClientId } = getEnvConfig();
    const { data } = await client.mutate({
      mutation: REFRESH_ACCESS_TOKEN,
      variables: { clientId: auth0ClientId, refreshToken: storedRefreshToken },
    });
    const answer = data?.authRefreshAccessToken;
    const { accessToken, refreshToken, userToken } = answer ?? {};
    if (!accessToken || !refreshToken || !userToken) {
      throw new RefreshRefusedError('The token refresh answer lacks a token');
    }
    await keyValueStore.setItem(ACCESS_TOKEN_KEY, accessToken);
    await keyValueStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
    await keyValueStore.setItem(USER_TOKEN_KEY, userToken);
    const tokens: AuthTokens = { accessToken, refreshToken, userToken };
    authTokenVar(tokens);
    return tokens;
  } catch (error) {
    console.log(`[Token refresh]: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
};

/**
 * Ends the session: forgets the access and user tokens, switches the app to the signed-out
 * tree, abandons requests in flight and empties the cache. The refresh token and the biometric
 * enrolment stay, since biometric sign-in relies on them. Arguments are ignored.
 */
export const signOut = async (): Promise<void> => {
  keyValueStore.multiRemove([USER_TOKEN_KEY, ACCESS_TOKEN_KEY]).catch((error: unknown) => {
    console.log(`[Sign-out]: ${error instanceof Error ? error.message : String(error)}`);
  });
  authTokenVar(null);
  client.stop();
  await client.clearStore();
  crashReporting.setUser(null);
};

provideSessionRefresh({ refreshAccessToken, signOut });
