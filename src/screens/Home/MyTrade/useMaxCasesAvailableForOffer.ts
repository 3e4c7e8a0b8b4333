import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { logError } from '../../../api/logError';
import { CAN_CREATE_OFFER_QUERY } from '../../../graphql/operations/orders';
import { maxCasesAvailableForOffer } from './orderModel';

export type UseMaxCasesAvailableForOfferInput = {
  assetId: number;
  /** Orders whose units count as free again (the order being edited). */
  excludeOrders?: readonly string[];
};

/** How many more cases the member may offer on the asset; keeps its last value meanwhile. */
export const useMaxCasesAvailableForOffer = ({
  assetId,
  excludeOrders,
}: UseMaxCasesAvailableForOfferInput) => {
  const { data, loading, error } = useQuery(CAN_CREATE_OFFER_QUERY, { variables: { assetId } });
  // Callers pass a fresh list on each render; its content is what matters.
  const excludedKey = (excludeOrders ?? []).join('\n');

  const computed = useMemo(
    () =>
      data
        ? maxCasesAvailableForOffer(data, assetId, excludedKey ? excludedKey.split('\n') : [])
        : undefined,
    [data, assetId, excludedKey],
  );
  const [last, setLast] = useState(0);
  if (computed !== undefined && computed !== last) setLast(computed);

  useEffect(() => {
    if (error) logError({ error, filename: 'useMaxCasesAvailableForOffer', userFlow: 'trade' });
  }, [error, excludedKey]);

  return { maximumCasesAvailableForOffer: computed ?? last, loading, error };
};
