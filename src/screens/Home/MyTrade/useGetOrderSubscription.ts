import { useApolloClient, useSubscription } from '@apollo/client/react';

import { logError } from '../../../api/logError';
import { GET_ORDER_BY_ASSET_ID } from '../../../graphql/operations/orders';

/**
 * Keeps cached spreads fresh while mounted: each message about the asset's orders drops the
 * spread of every asset, so that each screen showing one fetches it again.
 */
export const useGetOrderSubscription = ({ assetId }: { assetId: number }) => {
  const client = useApolloClient();
  const { data } = useSubscription(GET_ORDER_BY_ASSET_ID, {
    variables: { assetId },
    skip: assetId < 0,
    onData: () => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'omsSpreadByAssetId' });
    },
    onError: (error) =>
      logError({
        error,
        filename: 'useGetOrderSubscription',
        userFlow: 'trade',
        subscription: 'ORDER_SPREAD_SUBSCRIPTION',
      }),
  });
  return { data };
};
