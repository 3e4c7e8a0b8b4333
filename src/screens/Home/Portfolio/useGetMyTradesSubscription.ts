import { useSubscription } from '@apollo/client/react';

import { logError } from '../../../api/logError';
import { GET_MY_TRADES } from '../../../graphql/operations/orders';

/** The member's trade signal while the caller is mounted: `data` changes with each trade. */
export const useGetMyTradesSubscription = () => {
  const { data } = useSubscription(GET_MY_TRADES, {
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
