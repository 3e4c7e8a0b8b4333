import type { ApolloClient } from '@apollo/client';

/**
 * The client's defaults. Only a query's first load counts as loading: a poll, a refetch or a
 * page fetched later keeps the answer on screen instead of reporting loading, which would
 * make screens that show a spinner while loading tear down what the member is using.
 */
export const clientDefaults: ApolloClient.DefaultOptions = {
  watchQuery: { notifyOnNetworkStatusChange: false },
};
