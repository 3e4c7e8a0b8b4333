import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { logError } from '../../../api/logError';
import type {
  BidMutation,
  BidMutationVariables,
  BuyItNowMutation,
  BuyItNowMutationVariables,
  OfferMutation,
  OfferMutationVariables,
} from '../../../graphql/generated/graphql';
import {
  BUY_IT_NOW,
  GET_ALL_ORDERS,
  GET_ALL_ORDERS_BY_ASSET_ID,
  GET_ASSET_SPREAD,
  GET_OPEN_ORDERS_BY_ASSET_ID,
  POST_BID,
  POST_OFFER,
} from '../../../graphql/operations/orders';
import { GET_Vorrin_HOLDINGS } from '../../../graphql/operations/portfolio';

/** A post's answer; a failed post has no data and keeps its error, to tell a refusal from a lost answer. */
export type PostAnswer<Data> = { data?: Data | null; error?: unknown };

const noData = (error: unknown) => ({ data: undefined, error });

/**
 * The three order posts. A failed post is reported and resolves without data; after a post
 * that succeeds the orders, book and spread of this hook's asset are fetched again.
 */
export const useOmsPost = ({ assetId }: { assetId: number }) => {
  const afterOrder = useMemo(
    () => [
      { query: GET_ALL_ORDERS },
      { query: GET_ALL_ORDERS_BY_ASSET_ID, variables: { assetId } },
      { query: GET_ASSET_SPREAD, variables: { assetId } },
    ],
    [assetId],
  );
  const afterBuy = useMemo(
    () => [
      { query: GET_ALL_ORDERS },
      { query: GET_Vorrin_HOLDINGS },
      { query: GET_OPEN_ORDERS_BY_ASSET_ID, variables: { assetId } },
    ],
    [assetId],
  );

  const [bid, { loading: bidLoading }] = useMutation(POST_BID, {
    refetchQueries: afterOrder,
    onError: (error) => logError({ error, filename: 'useOmsPost/bid', userFlow: 'trade' }),
  });
  const [offer, { loading: offerLoading }] = useMutation(POST_OFFER, {
    refetchQueries: afterOrder,
    onError: (error) => logError({ error, filename: 'useOmsPost/offer', userFlow: 'trade' }),
  });
  const [buy, { loading: buyLoading }] = useMutation(BUY_IT_NOW, {
    refetchQueries: afterBuy,
    onError: (error) => logError({ error, filename: 'useOmsPost/buy', userFlow: 'trade' }),
  });

  // The client rejects a failed mutation even with an error callback; callers test the data.
  const postBid = useCallback(
    ({ variables }: { variables: BidMutationVariables }): Promise<PostAnswer<BidMutation>> =>
      bid({ variables }).catch(noData),
    [bid],
  );
  const postOffer = useCallback(
    ({ variables }: { variables: OfferMutationVariables }): Promise<PostAnswer<OfferMutation>> =>
      offer({ variables }).catch(noData),
    [offer],
  );
  const postBuy = useCallback(
    ({
      variables,
    }: {
      variables: BuyItNowMutationVariables;
    }): Promise<PostAnswer<BuyItNowMutation>> => buy({ variables }).catch(noData),
    [buy],
  );

  return { postBid, postOffer, postBuy, bidLoading, offerLoading, buyLoading };
};
