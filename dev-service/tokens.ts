import { randomBytes } from 'node:crypto';

import type { ServiceSettings } from './settings';
import type { Store } from './store';

// Opaque random tokens with an expiry, held by the store. A refresh token works once: using it
// hands out a new one and the old one is refused from then on.

export type IssuedTokens = { accessToken: string; refreshToken: string; userToken: string };

type TokenLifetimes = Pick<
  ServiceSettings,
  'accessTokenTtlMs' | 'refreshTokenTtlMs' | 'mfaTokenTtlMs'
>;

export const opaqueToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

export const issueTokens = (
  store: Store,
  userId: string,
  lifetimes: TokenLifetimes,
  now = Date.now(),
): IssuedTokens => {
  const accessToken = opaqueToken();
  const userToken = opaqueToken();
  const refreshToken = opaqueToken(48);
  store.sessions.set(accessToken, {
    userId,
    accessToken,
    userToken,
    expiresAt: now + lifetimes.accessTokenTtlMs,
  });
  store.refreshGrants.set(refreshToken, {
    userId,
    expiresAt: now + lifetimes.refreshTokenTtlMs,
    used: false,
  });
  return { accessToken, refreshToken, userToken };
};

const BEARER = /^Bearer (\S+)$/;

/** The member of a request whose access and user token are both valid, or undefined. */
export const sessionMember = (
  store: Store,
  authorization: string | undefined,
  userToken: string | undefined,
  now = Date.now(),
): string | undefined => {
  const accessToken = BEARER.exec(authorization ?? '')?.[1];
  if (!accessToken || !userToken) return undefined;
  const session = store.sessions.get(accessToken);
  if (!session || session.expiresAt <= now || session.userToken !== userToken) return undefined;
  const member = store.members.get(session.userId);
  return member && !member.deleted ? session.userId : undefined;
};

/** Takes a refresh token once; undefined when it is unknown, expired or already used. */
export const redeemRefreshToken = (
  store: Store,
  refreshToken: string,
  now = Date.now(),
): string | undefined => {
  const grant = store.refreshGrants.get(refreshToken);
  if (!grant || grant.used || grant.expiresAt <= now) return undefined;
  grant.used = true;
  return grant.userId;
};

/** Ends a member's access and user tokens at once; with `refresh`, the refresh tokens too. */
export const expireMemberTokens = (store: Store, userId: string, refresh = false) => {
  for (const session of store.sessions.values()) {
    if (session.userId === userId) session.expiresAt = 0;
  }
  if (refresh) {
    for (const grant of store.refreshGrants.values()) {
      if (grant.userId === userId) grant.expiresAt = 0;
    }
  }
};

/** Ends every session and refresh token of a member at once. */
export const endMemberSessions = (store: Store, userId: string) => {
  for (const [token, session] of store.sessions) {
    if (session.userId === userId) store.sessions.delete(token);
  }
  for (const [token, grant] of store.refreshGrants) {
    if (grant.userId === userId) store.refreshGrants.delete(token);
  }
};

export const issueMfaToken = (store: Store, userId: string, lifetimes: TokenLifetimes) => {
  const mfaToken = opaqueToken();
  store.mfaGrants.set(mfaToken, { userId, expiresAt: Date.now() + lifetimes.mfaTokenTtlMs });
  return mfaToken;
};

export const mfaTokenMember = (store: Store, mfaToken: string): string | undefined => {
  const grant = store.mfaGrants.get(mfaToken);
  return grant && grant.expiresAt > Date.now() ? grant.userId : undefined;
};
