import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { GET_ASSET_INSTANCES } from '../../../graphql/operations/portfolio';

/** The cases of one asset, fetched on demand when a holding is ticked whole. */
export const useGetAssetInstances = () => {
  const [getAssetInstances, { data, loading, error }] = useLazyQuery(GET_ASSET_INSTANCES);

  useEffect(() => {
    if (error) logError({ error, filename: 'useGetAssetInstances', userFlow: 'transfer' });
  }, [error]);

  return {
    assetInstancesData: data,
    assetInstancesLoading: loading,
    assetInstancesError: error,
    getAssetInstances,
  };
};
