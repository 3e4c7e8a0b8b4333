import { useSubscription } from '@apollo/client/react';

import { logError } from '../../../api/logError';
import { GET_MY_TRADES } from '../../../graphql/operations/orders';

/**
 * The member's trade signal while the caller is mounted: `data` changes with each trade,
 * and `onMessage` runs once per message.
 */
export const useGetMyTradesSubscription = ({ onMessage }: { onMessage?: () => void } = {}) => {
  const { data } = useSubscription(GET_MY_TRADES, {
    onData: () => onMessage?.(),
    onError: (error) =>
      logError({
        error,
        filename: 'useGetMyTradesSubscription',
        userFlow: 'trade',
        subscription: 'OMS_GET_MY_TRADES_SUBSCRIPTION',
      }),
  });
  return { data };
};
