/*
 * Reads the balance through one polled query and reduces its answer to a plain number, so callers
 * need no check for absent data. The query's loading state passes through useFirstAnswerPending,
 * and a failure is both logged when the error changes and returned.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import { AVAILABLE_BALANCE } from '../../../graphql/operations/wallet';
import { useFirstAnswerPending } from './useFirstAnswerPending';

export type AvailableBalanceData = {
  availableBalance: number;
  loading: boolean;
  error: Error | undefined;
  refetchAvailableBalance: () => void;
};

/** The member's trading headroom, polled while the host's screen is focused; 0 while it has no value. */
export const useAvailableBalance = (): AvailableBalanceData => {
  const poll = usePoll(AVAILABLE_BALANCE);
  const { data, loading, error, refetch } = useQuery(AVAILABLE_BALANCE, poll);
  const firstAnswerPending = useFirstAnswerPending(loading);

  useEffect(() => {
    if (error) logError({ error, filename: 'useAvailableBalance', userFlow: 'payment' });
  }, [error]);

  const headroom = data?.availableBalance;
  return {
    availableBalance: typeof headroom === 'number' ? headroom : 0,
    loading: firstAnswerPending,
    error,
    // The rejection is swallowed so that a failed refetch raises no unhandled rejection, and
    // callers have nothing to await.
    refetchAvailableBalance: () => void refetch().catch(() => undefined),
  };
};
