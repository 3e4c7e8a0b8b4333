import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import type { FinanceGetRecentQuery } from '../../../graphql/generated/graphql';
import { GET_CURRENT_BALANCE, GET_RECENT } from '../../../graphql/operations/wallet';
import { useFirstAnswerPending } from './useFirstAnswerPending';

export type WalletData = {
  walletBalance: number | undefined;
  walletBalanceLoading: boolean;
  walletBalanceError: Error | undefined;
  recentTransactions: FinanceGetRecentQuery | undefined;
  recentTransactionsLoading: boolean;
  recentTransactionsError: Error | undefined;
  walletRefetch: () => void;
  recentTransactionsRefetch: () => void;
};

/**
 * The member's funds on account and recent movements, polled while the host's screen is focused
 * (one poll for all hosts); `skip` leaves both unread, as a closed sheet does.
 */
export const useWallet = ({ skip = false }: { skip?: boolean } = {}): WalletData => {
  // Polls and refetches refresh the figures in place; they never bring the spinners back.
  const balance = useQuery(GET_CURRENT_BALANCE, {
    ...usePoll(GET_CURRENT_BALANCE, { skip }),
    skip,
  });
  const recent = useQuery(GET_RECENT, { ...usePoll(GET_RECENT, { skip }), skip });
  const walletBalanceLoading = useFirstAnswerPending(balance.loading);
  const recentTransactionsLoading = useFirstAnswerPending(recent.loading);

  useEffect(() => {
    if (balance.error) {
      logError({
        error: balance.error,
        filename: 'useWallet/GET_CURRENT_BALANCE',
        userFlow: 'payment',
      });
    }
  }, [balance.error]);
  useEffect(() => {
    if (recent.error) {
      logError({ error: recent.error, filename: 'useWallet/GET_RECENT', userFlow: 'payment' });
    }
  }, [recent.error]);

  const funds = balance.data?.financeCurrentBalance?.currentBalanceGbp;
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchRecent } = recent;

  return {
    walletBalance: typeof funds === 'number' ? funds : undefined,
    walletBalanceLoading,
    walletBalanceError: balance.error,
    recentTransactions: recent.data,
    recentTransactionsLoading,
    recentTransactionsError: recent.error,
    // A failed refetch shows through the query's error; nothing to catch here.
    walletRefetch: () => void refetchBalance().catch(() => undefined),
    recentTransactionsRefetch: () => void refetchRecent().catch(() => undefined),
  };
};
