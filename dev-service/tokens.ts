import { randomBytes } from 'node:crypto';

import type { ServiceSettings } from './settings';
import type { Store } from './store';

// Opaque random tokens with an expiry, held by the store. A refresh token works once: using it
// hands out a new one of the same chain and the old one is refused from then on. A used one
// presented again means two holders share the chain, so the whole chain ends: its refresh
// tokens and the sessions they handed out.

export type IssuedTokens = { accessToken: string; refreshToken: string; userToken: string };

type TokenLifetimes = Pick<
  ServiceSettings,
  'accessTokenTtlMs' | 'refreshTokenTtlMs' | 'mfaTokenTtlMs'
>;

export const opaqueToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** A new session; `chain` continues the chain of a redeemed refresh token, else a new one starts. */
export const issueTokens = (
  store: Store,
  userId: string,
  lifetimes: TokenLifetimes,
  chain: string = opaqueToken(16),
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
    chain,
  });
  store.refreshGrants.set(refreshToken, {
    userId,
    expiresAt: now + lifetimes.refreshTokenTtlMs,
    used: false,
    chain,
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

const endChain = (store: Store, chain: string) => {
  for (const [token, session] of store.sessions) {
    if (session.chain === chain) store.sessions.delete(token);
  }
  for (const [token, grant] of store.refreshGrants) {
    if (grant.chain === chain) store.refreshGrants.delete(token);
  }
};

/**
 * Takes a refresh token once: its member and chain, or undefined when it is unknown, expired
 * or already used. A used one ends its chain.
 */
export const redeemRefreshToken = (
  store: Store,
  refreshToken: string,
  now = Date.now(),
): { userId: string; chain: string } | undefined => {
  const grant = store.refreshGrants.get(refreshToken);
  if (!grant || grant.expiresAt <= now) return undefined;
  if (grant.used) {
    endChain(store, grant.chain);
    return undefined;
  }
  grant.used = true;
  return { userId: grant.userId, chain: grant.chain };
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
