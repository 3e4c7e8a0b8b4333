import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useScreenFocused } from '../customHooks/useScreenFocused';
import { joinPoll, pollsNow, type PollReader } from './pollRegistry';
import { POLLS, type PolledOperation } from './polls';

type PollOptions = {
  variables?: Record<string, unknown>;
  skip?: boolean;
  /**
   * This reader polls while it is mounted, in place of the query's other readers: a failed read
   * reaches only the reader that sent it, and a wait that must see failures has to send its own.
   */
  lead?: boolean;
};

const isPolled = (name: string): name is PolledOperation => name in POLLS;

const operationName = (document: DocumentNode): PolledOperation => {
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition' || !definition.name) continue;
    const name = definition.name.value;
    if (isPolled(name)) return name;
    throw new Error(`${name} is not in the table of polled queries`);
  }
  throw new Error('A polled query needs a named operation');
};

/**
 * The polling options of one reader of a query in the table of `POLLS`, to spread into its
 * `useQuery`. The poll goes out only while the reader's screen is focused, the app is in front,
 * and no other reader of the same query and variables polls already.
 */
export const usePoll = (
  document: DocumentNode,
  { variables, skip = false, lead = false }: PollOptions = {},
) => {
  const client = useApolloClient();
  const name = operationName(document);
  const key = `${name}:${JSON.stringify(variables ?? {})}`;
  const focused = useScreenFocused();
  const reader = useRef<PollReader | null>(null);

  useEffect(() => {
    if (skip || !focused) return undefined;
    const own: PollReader = {
      refetch: () =>
        void client
          .query({ query: document, variables, fetchPolicy: 'network-only' })
          .catch(() => undefined),
    };
    reader.current = own;
    const leave = joinPoll(key, own, lead);
    return () => {
      reader.current = null;
      leave();
    };
    // `key` stands for the variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, document, key, skip, focused, reader, lead]);

  const skipPollAttempt = useCallback(
    () => reader.current === null || !pollsNow(key, reader.current),
    [key, reader],
  );
  return useMemo(
    () => ({ pollInterval: POLLS[name].intervalMs, skipPollAttempt }),
    [name, skipPollAttempt],
  );
};
