import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { REGISTRY, UNAUTHENTICATED_OPERATIONS, type RegistryEntry } from '../graphql/registry';
import { createSplitLink } from './splitLink';

// The split link decides every operation's endpoint by its name, from the registry's one list:
// callers add nothing to say where an operation goes.

const createRecordingClient = () => {
  const reached: Record<string, string> = {};
  const terminal = (endpoint: string) =>
    new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          reached[operation.operationName ?? ''] = endpoint;
          observer.complete();
        }),
    );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: createSplitLink({
      socket: terminal('socket'),
      insecure: terminal('unauthenticated'),
      main: terminal('main'),
    }),
  });
  return { client, reached };
};

/** Sends the operation as the app does for its kind; only the route matters, not the answer. */
const send = (client: ApolloClient, { kind, document }: RegistryEntry): Promise<unknown> => {
  if (kind === 'subscription') {
    return new Promise((resolve) =>
      client.subscribe({ query: document }).subscribe({
        next: resolve,
        error: resolve,
        complete: () => resolve(undefined),
      }),
    );
  }
  const sent =
    kind === 'mutation'
      ? client.mutate({ mutation: document, variables: {} })
      : client.query({ query: document, variables: {}, fetchPolicy: 'network-only' });
  return sent.catch(() => undefined);
};

describe('createSplitLink', () => {
  it('sends every operation of the registry where its kind and the sign-in list say', async () => {
    const { client, reached } = createRecordingClient();
    for (const entry of REGISTRY) await send(client, entry);

    const expected = Object.fromEntries(
      REGISTRY.map(({ name, kind }) => [
        name,
        kind === 'subscription'
          ? 'socket'
          : UNAUTHENTICATED_OPERATIONS.includes(name)
            ? 'unauthenticated'
            : 'main',
      ]),
    );
    expect(reached).toEqual(expected);
    // Every listed sign-in operation is one the app sends.
    expect(
      Object.keys(reached)
        .filter((name) => reached[name] === 'unauthenticated')
        .sort(),
    ).toEqual([...UNAUTHENTICATED_OPERATIONS].sort());
  });
});
