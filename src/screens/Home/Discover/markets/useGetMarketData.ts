import { isReference } from '@apollo/client';
import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../../api/logError';
import {
  GET_ACTIVE_MARKETS,
  GET_ACTIVE_MARKET_SUBSCRIPTION,
} from '../../../../graphql/operations/discovery';
import type { FilterConfig } from './CustomFilter';
import { getfilters } from './getfilters';
import { mergeActiveMarketEvent } from './mergeActiveMarketEvent';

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
  const { data, loading, error, fetchMore } = useQuery(GET_ACTIVE_MARKETS, {
    variables: {
      from: 0,
      pageSize: PAGE_SIZE,
      sortOrder: sortOrder || 'desc',
      sortFilter: sortFilter || 'BestOffers',
      wineName: wineName || '',
      filters: getfilters(filterConfig),
    },
  });
  const { data: live } = useSubscription(GET_ACTIVE_MARKET_SUBSCRIPTION, {
    onError: (subscriptionError) =>
      logError({
        error: subscriptionError,
        filename: 'useGetMarketData/ACTIVE_MARKET_SUBSCRIPTION',
        userFlow: 'activeMarket',
        subscription: 'ACTIVE_MARKET_SUBSCRIPTION',
      }),
  });
  const update = live?.getActiveMarket?.result;

  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'useGetMarketData/GET_ACTIVE_MARKETS',
        userFlow: 'activeMarket',
      });
    }
  }, [error]);

  // The latest event is applied again when the list changes, e.g. after a page arrives.
  useEffect(() => {
    if (!update || !data) return;
    client.cache.modify({
      fields: {
        // Rows have no id, so each list is stored inline and never as a reference.
        searchActiveMarkets: (stored) =>
          isReference(stored) ? stored : mergeActiveMarketEvent(stored, update),
      },
    });
  }, [client, update, data]);

  return { data: error ? undefined : data, loading, error, fetchMore };
};
