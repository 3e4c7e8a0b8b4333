import { makeVar } from '@apollo/client';

/** A session: the three tokens always come, and are replaced, together. */
export type AuthTokens = { accessToken: string; refreshToken: string; userToken: string };

/** The session's tokens, or null while signed out; every request reads it for its headers. */
export const authTokenVar = makeVar<AuthTokens | null>(null);
