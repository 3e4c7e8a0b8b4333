/*
 * Sends real operation documents through the split link and checks which of three stub transports
 * each one reaches.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { DELETE_ACCOUNT, GET_AUTHENTICATED_USER_DATA, LOGIN } from '../graphql/operations/identity';
import { GET_NOTIFICATION } from '../graphql/operations/notifications';
import { createSplitLink } from './splitLink';

const routeOf = async (send: (client: ApolloClient) => Promise<unknown>) => {
  const reached: string[] = [];
  const terminal = (name: string) =>
    new ApolloLink(
      () =>
        new Observable((observer) => {
          // Recorded on subscription, so a transport counts only when the operation is really run
          // through it.
          reached.push(name);
          observer.complete();
        }),
    );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: createSplitLink({
      socket: terminal('socket'),
      insecure: terminal('insecure'),
      main: terminal('main'),
    }),
  });
  // Only the route matters: the terminals answer nothing.
  await send(client).catch(() => undefined);
  // The whole list is returned, so an operation sent twice gives ['main', 'main'] and fails
  // against ['main'].
  return reached;
};

const loginVariables = {
  emailAddress: 'a@b.c',
  password: 'p',
  clientId: 'c',
  loginByApp: 'Vorrin',
};

// Routing is by the operation's kind and name alone; `dev-service/operations.test.ts` sends
// every registered operation through this link to dev-service and checks where each went.
describe('createSplitLink', () => {
  // The two mutations differ in name, not in kind, which is what separates 'insecure' from 'main'.
  it.each([
    ['a query', 'main', (c: ApolloClient) => c.query({ query: GET_AUTHENTICATED_USER_DATA })],
    [
      'a sign-in mutation, by its name alone',
      'insecure',
      (c: ApolloClient) => c.mutate({ mutation: LOGIN, variables: loginVariables }),
    ],
    ['a member mutation', 'main', (c: ApolloClient) => c.mutate({ mutation: DELETE_ACCOUNT })],
    [
      'a subscription',
      'socket',
      (c: ApolloClient) =>
        new Promise((resolve) =>
          c.subscribe({ query: GET_NOTIFICATION }).subscribe({
            next: resolve,
            error: resolve,
            // The stub completes without an event, so this is the callback that settles the
            // promise; without it the case would hang.
            complete: () => resolve(undefined),
          }),
        ),
    ],
  ])('sends %s to the %s transport', async (_, expected, send) => {
    await expect(routeOf(send)).resolves.toEqual([expected]);
  });
});
