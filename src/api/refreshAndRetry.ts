import type { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { getEnvConfig } from '../config/config';
import { refreshAccessToken, signOut } from './session';

const { APIMKey } = getEnvConfig();

// One refresh at a time for the whole app. Everything runs on the one script thread, and the
// flag is tested and set with no wait in between, so no lock is needed.
let isRefreshing = false;
let waitingRequests: (() => void)[] = [];

const takeWaitingRequests = () => {
  const waiting = waitingRequests;
  waitingRequests = [];
  return waiting;
};

/**
 * Refreshes the session after an authentication failure and sends `operation` again. While a
 * refresh runs, later failures wait in a first-in-first-out queue and are sent again when it
 * ends, whatever its outcome. Resent requests do not come back through the error step, so a
 * second authentication failure reaches its caller without another refresh. When the refresh
 * fails, the request that started it ends with `failure`, its original answer.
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

    if (isRefreshing) {
      waitingRequests.push(resend);
    } else {
      isRefreshing = true;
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
          waiting.forEach((send) => send());
        },
        () => {
          isRefreshing = false;
          const waiting = takeWaitingRequests();
          deliver(failure);
          // Sign-out clears the tokens before its first wait, so the waiting requests go out
          // without them (or are abandoned when sign-out stops the client).
          signOut().catch(() => undefined);
          waiting.forEach((send) => send());
        },
      );
    }

    return () => {
      active = false;
      subscription?.unsubscribe();
    };
  });
