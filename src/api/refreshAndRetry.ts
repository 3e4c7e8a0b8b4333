import { CombinedGraphQLErrors, ServerError, type ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { getEnvConfig } from '../config/config';
import { authTokenVar, type AuthTokens } from './authTokenVar';

const { APIMKey } = getEnvConfig();

/** What the refresh needs of the session module, which hands it over when it loads. */
export type SessionRefresh = {
  refreshAccessToken: () => Promise<AuthTokens>;
  signOut: () => Promise<void>;
};

/** A refresh that cannot succeed however often it is tried: no or an incomplete session. */
export class RefreshRefusedError extends Error {
  override name = 'RefreshRefusedError';
}

// The session module imports the client, so the transport takes the session's operations
// from it at load instead of importing them: the modules then depend in one direction only.
let session: SessionRefresh | undefined;

export const provideSessionRefresh = (refresh: SessionRefresh) => {
  session = refresh;
};

// One refresh at a time for the whole app. Everything runs on the one script thread, and the
// flag is tested and set with no wait in between, so no lock is needed.
let isRefreshing = false;
type Waiting = { resend: () => void; fail: () => void };
let waitingRequests: Waiting[] = [];

const takeWaitingRequests = () => {
  const waiting = waitingRequests;
  waitingRequests = [];
  return waiting;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const REFUSING_CODES = new Set(['UNAUTHENTICATED', 'FORBIDDEN']);

const refusesSession = (error: GraphQLFormattedError | undefined) => {
  if (!error) return false;
  const code = error.extensions?.code;
  const response = error.extensions?.response;
  const status = isRecord(response) ? response.status : undefined;
  const body = isRecord(response) && isRecord(response.body) ? response.body : {};
  return (
    (typeof code === 'string' && REFUSING_CODES.has(code)) ||
    status === 401 ||
    status === 403 ||
    body.error === 'invalid_grant'
  );
};

const firstBodyError = (bodyText: string): GraphQLFormattedError | undefined => {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether the service refused the refresh token (sign out), rather than the refresh failing
 * for a passing reason: no connection, a 5xx, a store that failed. A member whose refresh token
 * is valid keeps the session and the next request tries again.
 */
const isRefusal = (error: unknown) => {
  if (error instanceof RefreshRefusedError) return true;
  if (CombinedGraphQLErrors.is(error)) return refusesSession(error.errors[0]);
  if (ServerError.is(error)) {
    return (
      error.statusCode === 401 ||
      error.statusCode === 403 ||
      refusesSession(firstBodyError(error.bodyText))
    );
  }
  return false;
};

/**
 * Refreshes the session after an authentication failure and sends `operation` again. While a
 * refresh runs, later failures wait in a first-in-first-out queue. Resent requests do not come
 * back through the error step, so a second authentication failure reaches its caller without
 * another refresh. When the refresh fails, the request that started it ends with `failure`,
 * its original answer; a refused refresh token also signs out.
 */
export const refreshAndRetry = (
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  failure: Observable<ApolloLink.Result>,
): Observable<ApolloLink.Result> =>
  new Observable<ApolloLink.Result>((observer) => {
    let active = true;
    let subscription: Subscription | undefined;
    const deliver = (source: Observable<ApolloLink.Result>) => {
      if (active) subscription = source.subscribe(observer);
    };
    const resend = () => deliver(forward(operation));
    const fail = () => deliver(failure);
    const current = authTokenVar();
    const sentWith: unknown = operation.getContext().headers?.authorization;

    if (!current) {
      // Signed out: nothing refreshes, whatever refresh token is still kept for biometrics.
      fail();
    } else if (isRefreshing) {
      waitingRequests.push({ resend, fail });
    } else if (sentWith !== `Bearer ${current.accessToken}`) {
      // Refused with a token that a refresh has replaced since: the current one will do.
      resend();
    } else if (!session) {
      fail();
    } else {
      isRefreshing = true;
      const { refreshAccessToken, signOut } = session;
      refreshAccessToken().then(
        (tokens) => {
          isRefreshing = false;
          const waiting = takeWaitingRequests();
          operation.setContext(({ headers }) => ({
            headers: {
              ...headers,
              authorization: `Bearer ${tokens.accessToken}`,
              OrvUserJwt: tokens.userToken,
              'Ocp-Apim-Subscription-Key': APIMKey,
            },
          }));
          resend();
          waiting.forEach((entry) => entry.resend());
        },
        (error: unknown) => {
          isRefreshing = false;
          const waiting = takeWaitingRequests();
          fail();
          // A member who signed out meanwhile stays signed out, with nothing sent again.
          if (!isRefusal(error) || authTokenVar() === null) {
            waiting.forEach((entry) => entry.fail());
            return;
          }
          // Sign-out clears the tokens before its first wait, so the waiting requests go out
          // without them (or are abandoned when sign-out stops the client).
          signOut().catch(() => undefined);
          waiting.forEach((entry) => entry.resend());
        },
      );
    }

    return () => {
      active = false;
      subscription?.unsubscribe();
    };
  });
