import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../../api/logError';
import { usePoll } from '../../../../api/usePoll';
import { GET_WATCH_LIST_ITEMS } from '../../../../graphql/operations/discovery';

/** The member's watchlist, polled while its screen is focused; all readers share one poll. */
export const useGetWatchlist = () => {
  const poll = usePoll(GET_WATCH_LIST_ITEMS);
  const { data, error, loading, refetch } = useQuery(GET_WATCH_LIST_ITEMS, poll);

  useEffect(() => {
    if (error) logError({ error, filename: 'useGetWatchlist', userFlow: 'account' });
  }, [error]);

  return { data, error, loading, refetch };
};
