import { ApolloLink, ServerError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { endpointOfOperation } from '../api/splitLink';
import type { EndpointClass } from '../graphql/endpoints';

/** What the service would have received. */
export type SentRequest = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  /** Where the app's split link sends it. */
  endpoint: EndpointClass;
};

export type ScriptedAnswer =
  | { data: Record<string, unknown> | null; errors?: GraphQLFormattedError[] }
  | { errors: GraphQLFormattedError[] }
  /** A non-2xx HTTP answer; `body` is sent as JSON. */
  | { status: number; body?: unknown }
  /** The exchange itself failed (no connection). */
  | { networkError: Error };

export type Responder = (
  request: SentRequest,
  index: number,
) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * A terminating link that answers as the test scripts, asynchronously like a real exchange,
 * and records every request with the headers it carried.
 */
export const createScriptedLink = (respond: Responder) => {
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { headers } = operation.getContext();
        const request: SentRequest = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
          headers: { ...headers },
          endpoint: endpointOfOperation(operation),
        };
        const index = sent.push(request) - 1;
        let closed = false;
        Promise.resolve()
          .then(() => respond(request, index))
          .then(
            (answer) => {
              if (closed) return;
              if ('networkError' in answer) {
                observer.error(answer.networkError);
              } else if ('status' in answer) {
                const bodyText = JSON.stringify(answer.body ?? {});
                observer.error(
                  new ServerError(
                    `Response not successful: Received status code ${answer.status}`,
                    {
                      response: new Response(bodyText, { status: answer.status }),
                      bodyText,
                    },
                  ),
                );
              } else {
                observer.next(answer);
                observer.complete();
              }
            },
            (error: unknown) => observer.error(error),
          );
        return () => {
          closed = true;
        };
      }),
  );
  return { link, sent };
};

/** A promise with its resolve handle, for answers the test releases itself. */
export const createDeferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
