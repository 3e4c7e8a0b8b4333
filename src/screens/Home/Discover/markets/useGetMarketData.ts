import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../../api/logError';
import { useScreenFocused } from '../../../../customHooks/useScreenFocused';
import {
  GET_ACTIVE_MARKETS,
  GET_ACTIVE_MARKET_SUBSCRIPTION,
} from '../../../../graphql/operations/discovery';
import type { FilterConfig } from './CustomFilter';
import { getfilters } from './getfilters';
import { queueLatestMarketEvent, queueMarketEvent, watchMarkets } from './liveMarketBatch';

export const PAGE_SIZE = 30;

export type MarketDataInput = {
  sortOrder?: string;
  sortFilter?: string;
  wineName?: string;
  filterConfig?: FilterConfig;
};

/**
 * The active markets for one sort, text and filter choice, page by page, kept live: every
 * event patches every market list in the cache, not only this one.
 */
export const useGetMarketData = ({
  sortOrder,
  sortFilter,
  wineName,
  filterConfig,
}: MarketDataInput = {}) => {
  const client = useApolloClient();
  const focused = useScreenFocused();
  const variables = {
    from: 0,
    pageSize: PAGE_SIZE,
    sortOrder: sortOrder || 'desc',
    sortFilter: sortFilter || 'BestOffers',
    wineName: wineName || '',
    filters: getfilters(filterConfig),
  };
  const { data, loading, error, fetchMore } = useQuery(GET_ACTIVE_MARKETS, { variables });
  // Events go to the frame's batch and reach the screen through the cache: the hook itself does
  // not render for them, and an event is not written to the cache on its own.
  useSubscription(GET_ACTIVE_MARKET_SUBSCRIPTION, {
    ignoreResults: true,
    fetchPolicy: 'no-cache',
    onData: ({ data: event }) => {
      const update = event.data?.getActiveMarket?.result;
      if (update) queueMarketEvent(client.cache, update);
    },
    onError: (subscriptionError) =>
      logError({
        error: subscriptionError,
        filename: 'useGetMarketData/ACTIVE_MARKET_SUBSCRIPTION',
        userFlow: 'activeMarket',
        subscription: 'ACTIVE_MARKET_SUBSCRIPTION',
      }),
  });

  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'useGetMarketData/GET_ACTIVE_MARKETS',
        userFlow: 'activeMarket',
      });
    }
  }, [error]);

  useEffect(() => (focused ? watchMarkets(client.cache) : undefined), [client, focused]);

  // The latest event is applied again to a list that arrives or gains rows (a page), not to the
  // list its own batch has just patched.
  const rowCount = data?.searchActiveMarkets?.results?.length;
  const listKey = JSON.stringify(variables);
  useEffect(() => {
    if (rowCount) queueLatestMarketEvent(client.cache);
  }, [client, rowCount, listKey]);

  return { data: error ? undefined : data, loading, error, fetchMore };
};
