import { makeVar } from '@apollo/client';

import { getEnvConfig } from '../config/config';
import type { AuthUserQuery } from '../graphql/generated/graphql';
import { REFRESH_ACCESS_TOKEN } from '../graphql/operations/identity';
import { crashReporting } from '../platform/crashReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { tabs } from '../platform/tabs';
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
 * A refresh whose session ended (sign-out, here or in another tab) before its answer came.
 * Not a refusal of the refresh token: the transport signs nobody out for it.
 */
class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}

// Other tabs of the web build share the stored session: one refresh at a time among them.
const REFRESH_LOCK = 'session-refresh';

/** Biometric sign-in is enrolled on this device: it needs the stored refresh token. */
const isBiometricsEnrolled = async () =>
  Boolean(await keyValueStore.getItem(USER_EMAIL_BIOMETRICS));

/**
 * The session that another tab stored while this one waited for the lock, when there is one:
 * its refresh token is no longer the one this tab holds, and its tokens are all there.
 */
const renewedElsewhere = async (
  held: AuthTokens,
  storedRefreshToken: string,
): Promise<AuthTokens | undefined> => {
  if (storedRefreshToken === held.refreshToken) return undefined;
  const accessToken = await keyValueStore.getItem(ACCESS_TOKEN_KEY);
  const userToken = await keyValueStore.getItem(USER_TOKEN_KEY);
  if (!accessToken || !userToken || accessToken === held.accessToken) return undefined;
  return { accessToken, refreshToken: storedRefreshToken, userToken };
};

/**
 * Whether the session the refresh started for has ended meanwhile: a sign-out (or a new
 * sign-in) here, or a sign-out in another tab, which removed the stored access token.
 */
const sessionEnded = async (held: AuthTokens) => {
  if (authTokenVar() !== held) return true;
  return tabs.sharesStorage && (await keyValueStore.getItem(ACCESS_TOKEN_KEY)) !== held.accessToken;
};

/**
 * Exchanges the stored refresh token for a new session, stores it (each write finished
 * before the next starts) and publishes it in `authTokenVar`. Called only by the transport's
 * refresh, never twice at once, nor in two tabs at once. An answer that comes after the
 * session ended is dropped: sign-out wins.
 */
export const refreshAccessToken = (): Promise<AuthTokens> =>
  tabs.exclusive(REFRESH_LOCK, async () => {
    const held = authTokenVar();
    try {
      if (!held) throw new SessionEndedError('Signed out before the refresh');
      const storedRefreshToken = await keyValueStore.getItem(REFRESH_TOKEN_KEY);
      if (!storedRefreshToken) throw new RefreshRefusedError(REFRESH_TOKEN_MISSING);
      const renewed = await renewedElsewhere(held, storedRefreshToken);
      if (renewed) {
        authTokenVar(renewed);
        return renewed;
      }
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
      if (await sessionEnded(held)) {
        // The old refresh token is spent: biometric sign-in needs the new one, and only it.
        if (authTokenVar() === null && (await isBiometricsEnrolled())) {
          await keyValueStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
        }
        throw new SessionEndedError('The session ended before the refresh answered');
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
  });

/**
 * Ends the session: forgets the access and user tokens, switches the app to the signed-out
 * tree, abandons requests in flight and empties the cache. The refresh token stays only while
 * biometric sign-in is enrolled, which relies on it; the enrolment stays. Arguments are
 * ignored.
 */
export const signOut = async (): Promise<void> => {
  const logFailure = (error: unknown) => {
    console.log(`[Sign-out]: ${error instanceof Error ? error.message : String(error)}`);
  };
  keyValueStore.multiRemove([USER_TOKEN_KEY, ACCESS_TOKEN_KEY]).catch(logFailure);
  authTokenVar(null);
  isBiometricsEnrolled()
    .then((enrolled) => (enrolled ? undefined : keyValueStore.multiRemove([REFRESH_TOKEN_KEY])))
    .catch(logFailure);
  client.stop();
  await client.clearStore();
  crashReporting.setUser(null);
};

// A sign-out in another tab removes the stored access token (or clears the storage): this
// tab signs out too, so no tab keeps, or writes back, a session the member ended.
tabs.onStorageChange((key) => {
  if (key !== null && key !== ACCESS_TOKEN_KEY) return;
  if (!authTokenVar()) return;
  keyValueStore
    .getItem(ACCESS_TOKEN_KEY)
    .then((stored) => (stored ? undefined : signOut()))
    .catch(() => undefined);
});

provideSessionRefresh({ refreshAccessToken, signOut });
