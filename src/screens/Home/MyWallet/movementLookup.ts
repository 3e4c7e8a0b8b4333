import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { FinanceGetRecentQuery } from '../../../graphql/generated/graphql';
import { GET_CURRENT_BALANCE, GET_RECENT } from '../../../graphql/operations/wallet';

export type Movement = { operationType: string; pence: number; operationDate: string };
export type MovementType = 'TopUp' | 'Withdrawal';

const toPence = (pounds: number) => Math.round(pounds * 100);
const keyOf = (movement: Movement) =>
  `${movement.operationType}|${movement.pence}|${movement.operationDate}`;

/** The movements of a `FinanceGetRecent` answer, with their amounts in whole pence. */
export const movementsOf = (data: FinanceGetRecentQuery | null | undefined): Movement[] =>
  (data?.financeGetRecent ?? []).flatMap((row) =>
    row?.operationType && typeof row.operationAmountGbp === 'number' && row.operationDate
      ? [
          {
            operationType: row.operationType,
            pence: toPence(row.operationAmountGbp),
            operationDate: row.operationDate,
          },
        ]
      : [],
  );

/** A movement of this type and amount that was not among those known before the request. */
export const findNewMovement = (
  before: readonly Movement[],
  after: readonly Movement[],
  type: MovementType,
  amount: number,
): Movement | undefined => {
  const known = new Set(before.map(keyOf));
  return after.find(
    (movement) =>
      movement.operationType === type &&
      movement.pence === toPence(amount) &&
      !known.has(keyOf(movement)),
  );
};

/**
 * Whether the service answered a failed request with a refusal, so it did not act. Without an
 * answer the request may still have been carried out, and only the movements can tell.
 */
export const isRefusal = (error: unknown): boolean => CombinedGraphQLErrors.is(error);

/** The reason the service gave for refusing a money request, to show as it stands. */
export const refusalReason = (error: unknown): string | null => {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const first = error.errors[0];
  return first?.extensions?.code === 'BAD_USER_INPUT' && first.message ? first.message : null;
};

export type MovementLookup = {
  /** The movements known now: taken just before a money request is sent. */
  snapshot: () => Movement[];
  /** Fetches funds and movements again; whether a new movement of this kind is there. */
  lookFor: (before: readonly Movement[], type: MovementType, amount: number) => Promise<boolean>;
};

/** Reads the wallet's movements to learn the real outcome of a money request. */
export const useMovementLookup = (): MovementLookup => {
  const client = useApolloClient();
  const snapshot = useCallback(
    () => movementsOf(client.readQuery({ query: GET_RECENT })),
    [client],
  );
  const lookFor = useCallback(
    async (before: readonly Movement[], type: MovementType, amount: number) => {
      try {
        const [recent] = await Promise.all([
          client.query({ query: GET_RECENT, fetchPolicy: 'network-only' }),
          // The funds shown beside the outcome follow too.
          client.query({ query: GET_CURRENT_BALANCE, fetchPolicy: 'network-only' }),
        ]);
        return findNewMovement(before, movementsOf(recent.data), type, amount) !== undefined;
      } catch {
        return false;
      }
    },
    [client],
  );
  return { snapshot, lookFor };
};
