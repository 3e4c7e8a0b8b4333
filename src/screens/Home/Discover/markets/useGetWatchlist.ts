import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../../api/logError';
import { GET_WATCH_LIST_ITEMS } from '../../../../graphql/operations/discovery';

export const WATCHLIST_POLL_INTERVAL = 500;

/** The member's watchlist, polled while mounted; each caller polls on its own. */
export const useGetWatchlist = () => {
  const { data, error, loading, refetch } = useQuery(GET_WATCH_LIST_ITEMS, {
    pollInterval: WATCHLIST_POLL_INTERVAL,
  });

  useEffect(() => {
    if (error) logError({ error, filename: 'useGetWatchlist', userFlow: 'account' });
  }, [error]);

  return { data, error, loading, refetch };
};
