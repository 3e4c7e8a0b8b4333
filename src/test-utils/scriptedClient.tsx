import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

import { cacheConfig } from '../api/cacheConfig';
import { clientDefaults } from '../api/clientDefaults';
import { renderWithProviders } from './renderWithProviders';
import { createScriptedLink, type ScriptedAnswer, type SentRequest } from './scriptedLink';

export type Answer =
  | ScriptedAnswer
  | ((request: SentRequest, index: number) => ScriptedAnswer | Promise<ScriptedAnswer>);
export type Script = Record<string, Answer>;

/** Never answers: subscriptions that stay open without a message. */
export const silent = () => new Promise<ScriptedAnswer>(() => undefined);

/** An answer that arrives `ms` later, as a real exchange's does; instant answers hide faults. */
export const late =
  (answer: ScriptedAnswer, ms = 30): Answer =>
  () =>
    new Promise<ScriptedAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

/** A client with the app's cache whose service answers by operation name; unknown operations fail. */
export const createScriptedClient = (script: Script) => {
  const counts = new Map<string, number>();
  const { link, sent } = createScriptedLink((request) => {
    const name = request.operationName ?? '';
    const index = counts.get(name) ?? 0;
    counts.set(name, index + 1);
    const answer = script[name];
    if (answer === undefined) return { errors: [{ message: `${name} is not scripted` }] };
    return typeof answer === 'function' ? answer(request, index) : answer;
  });
  const client = new ApolloClient({
    defaultOptions: clientDefaults,
    link,
    cache: new InMemoryCache(cacheConfig),
    devtools: { enabled: false },
  });
  const sentOf = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, sent, sentOf };
};

/** Renders with the app's providers, a bottom-sheet host and the given client. */
export const renderWithClient = (ui: ReactElement, client: ApolloClient) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
    </ApolloProvider>,
  );
