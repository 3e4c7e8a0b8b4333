import { useQuery } from '@apollo/client/react';

import { DOES_ASSET_EXIST_IN_ANY_HOLDINGS } from '../../../../../graphql/operations/product';

/** Whether some holding on the platform has the asset; read once per asset through the cache. */
export const useDoesAssetExistInAnyHoldings = ({ assetId }: { assetId: number }) => {
  const { data, loading, error } = useQuery(DOES_ASSET_EXIST_IN_ANY_HOLDINGS, {
    variables: { assetId },
  });
  return { data, loading, error };
};
