import { authTokenVar } from '../../api/authTokenVar';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_TOKEN_KEY,
  type AuthTokens,
} from '../../api/session';
import { keyValueStore } from '../../platform/keyValueStore';

type TokenAnswer =
  | {
      accessToken?: string | null;
      refreshToken?: string | null;
      userToken?: string | null;
    }
  | null
  | undefined;

/** The session in a sign-in answer, when it carries all three tokens. */
export const toAuthTokens = (answer: TokenAnswer): AuthTokens | null => {
  const { accessToken, refreshToken, userToken } = answer ?? {};
  if (!accessToken || !refreshToken || !userToken) return null;
  return { accessToken, refreshToken, userToken };
};

const warnUnsaved = (key: string) => (error: unknown) =>
  console.warn(`[session] ${key} was not stored`, error);

/**
 * Starts a signed-in session: the three writes are issued in order without waiting (the store
 * applies them in that order), then `authTokenVar` switches the root to the signed-in tree.
 */
export const startSession = (tokens: AuthTokens): void => {
  keyValueStore.setItem(ACCESS_TOKEN_KEY, tokens.accessToken).catch(warnUnsaved(ACCESS_TOKEN_KEY));
  keyValueStore
    .setItem(REFRESH_TOKEN_KEY, tokens.refreshToken)
    .catch(warnUnsaved(REFRESH_TOKEN_KEY));
  keyValueStore.setItem(USER_TOKEN_KEY, tokens.userToken).catch(warnUnsaved(USER_TOKEN_KEY));
  authTokenVar(tokens);
};
