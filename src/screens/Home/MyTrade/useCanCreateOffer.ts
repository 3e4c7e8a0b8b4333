/*
 * Allows another offer only while the cases already committed are fewer than the eligible ones,
 * both counted from the same query answer. A failed read is logged and allows nothing.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { logError } from '../../../api/logError';
import { CAN_CREATE_OFFER_QUERY } from '../../../graphql/operations/orders';
import { countCommittedCases, countEligibleCases } from './orderModel';

export { CAN_CREATE_OFFER_QUERY };

export type CanCreateOfferState = { canCreateOffer: boolean; loading: boolean; error?: Error };

/** Whether the member may place one more offer on the asset (-1 while none is picked). */
export const useCanCreateOffer = ({ assetId }: { assetId: number }): CanCreateOfferState => {
  const { data, loading, error } = useQuery(CAN_CREATE_OFFER_QUERY, { variables: { assetId } });

  useEffect(() => {
    if (error) logError({ error, filename: 'useCanCreateOffer', userFlow: 'trade' });
  }, [error]);

  // False until data arrives. With 2 eligible cases, 1 committed gives true and 2 give false.
  const canCreateOffer = useMemo(
    () => (data ? countCommittedCases(data, assetId) < countEligibleCases(data) : false),
    [data, assetId],
  );

  return { canCreateOffer, loading, error };
};
