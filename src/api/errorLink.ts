import { ApolloLink, CombinedGraphQLErrors, ServerError, type ErrorLike } from '@apollo/client';
import { toErrorLike } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, of, throwError, type Subscription } from 'rxjs';

import { logError } from './logError';
import { refreshAndRetry } from './refreshAndRetry';
import { endpointOfOperation } from './splitLink';

/** The response body's `error` of an authentication failure for an unverified e-mail address. */
export const EMAIL_VERIFICATION_ERROR = 'Email not verified';

// Reports of the transport name the module that assembles it.
const REPORT_TAG = 'client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The GraphQL errors a non-2xx answer carries in its body, if any. */
const bodyErrors = (bodyText: string): GraphQLFormattedError[] => {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  } catch {
    return [];
  }
};

type Failure =
  | { kind: 'graphql'; first: GraphQLFormattedError }
  | { kind: 'emptyErrors' }
  | { kind: 'authStatus' }
  | { kind: 'network' };

const classify = (error: ErrorLike): Failure => {
  if (CombinedGraphQLErrors.is(error)) {
    const [first] = error.errors;
    return first ? { kind: 'graphql', first } : { kind: 'emptyErrors' };
  }
  if (ServerError.is(error)) {
    const [first] = bodyErrors(error.bodyText);
    if (first) return { kind: 'graphql', first };
    if (error.statusCode === 401 || error.statusCode === 403) return { kind: 'authStatus' };
  }
  return { kind: 'network' };
};

const responseBodyError = ({ extensions }: GraphQLFormattedError): unknown => {
  const response = extensions?.response;
  return isRecord(response) && isRecord(response.body) ? response.body.error : undefined;
};

/**
 * The error step. Only the first GraphQL error of an answer is looked at. An authentication
 * failure refreshes the session and sends the operation again, except for an unverified
 * e-mail address (sent once more as it is) and for operations of the unauthenticated
 * endpoint: a failed sign-in must never refresh, and so sign in, a member whose refresh
 * token is still on the phone.
 */
const handleFailure = ({
  error,
  result,
  operation,
  forward,
}: {
  error: ErrorLike;
  result?: ApolloLink.Result;
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
}): Observable<ApolloLink.Result> | undefined => {
  const failure = classify(error);
  const isInsecure = endpointOfOperation(operation) === 'unauthenticated';
  const originalAnswer = result ? of(result) : throwError(() => error);

  switch (failure.kind) {
    case 'graphql':
      if (failure.first.extensions?.code !== 'UNAUTHENTICATED') return;
      if (responseBodyError(failure.first) === EMAIL_VERIFICATION_ERROR) return forward(operation);
      if (isInsecure) return;
      return refreshAndRetry(operation, forward, originalAnswer);
    case 'authStatus':
      if (isInsecure) return;
      return refreshAndRetry(operation, forward, originalAnswer);
    case 'network':
      console.log(`[Network error]: ${error.message}`);
      logError({ error, filename: `${REPORT_TAG}/networkError`, userFlow: 'auth' });
      return;
    case 'emptyErrors':
      logError({
        error: new Error("Something went wrong that wasn't a gql or network error"),
        filename: `${REPORT_TAG}/errorLink`,
        userFlow: 'auth',
      });
      return;
  }
};

/**
 * Runs every answer through `handleFailure`. When it sends the operation again, the first
 * stream is ended and the new one takes over, once: a subscription refused for its token is
 * reopened a single time, and its later events do not start more refreshes.
 */
export const errorLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let original: Subscription | undefined;
      let retried: Subscription | undefined;
      let replaced = false;
      const takeOver = (answer: Observable<ApolloLink.Result>) => {
        replaced = true;
        original?.unsubscribe();
        retried = answer.subscribe(observer);
      };
      original = forward(operation).subscribe({
        next: (result) => {
          if (replaced) return;
          const retry = result.errors
            ? handleFailure({
                error: new CombinedGraphQLErrors(result),
                result,
                operation,
                forward,
              })
            : undefined;
          if (retry) takeOver(retry);
          else observer.next(result);
        },
        error: (caught: unknown) => {
          if (replaced) return;
          const retry = handleFailure({ error: toErrorLike(caught), operation, forward });
          if (retry) takeOver(retry);
          else observer.error(caught);
        },
        complete: () => {
          if (!replaced) observer.complete();
        },
      });
      // An answer given at once may have replaced the stream before it was assigned.
      if (replaced) original.unsubscribe();
      return () => {
        original?.unsubscribe();
        retried?.unsubscribe();
      };
    }),
);
