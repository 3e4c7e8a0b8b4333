/*
 * Works out which units of an asset can be bought at once and at what price. useBuyNow runs the
 * open-orders query and passes the answer to selectBuyNowOffers, which keeps the offers, leaves
 * out the member's own on request and expands each order into one price per unit. Count and prices
 * come from the same loop, so for whole quantities the list is as long as the total.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { logError } from '../../../api/logError';
import type { GetOpenOrdersByAssetIdQuery } from '../../../graphql/generated/graphql';
import { GET_OPEN_ORDERS_BY_ASSET_ID } from '../../../graphql/operations/orders';
import { OrderDirection } from './orderModel';

export type UseBuyNowInput = {
  assetId: number | string;
  /**
   * Works only together with a non-empty userId; without one nothing is excluded.
   */
  excludeOwnedAssets?: boolean;
  userId?: string | null;
};

export type BuyNowOffers = {
  totalUnitAssetsAvailableToBuyNow: number;
  /** One entry per unit on offer, ascending. */
  flatOrdersPrices: number[];
};

/** The units others offer on the asset, one price per unit, cheapest first. */
export const selectBuyNowOffers = (
  answer: GetOpenOrdersByAssetIdQuery | undefined,
  excludeOwnedAssets?: boolean,
  userId?: string | null,
): BuyNowOffers => {
  // Ids are compared in upper case, so 'me-1' matches 'Me-1'.
  const ownId = excludeOwnedAssets && userId ? userId.toUpperCase() : null;
  const offers = (answer?.openOrders ?? []).filter(
    (order) =>
      order != null &&
      order.direction === OrderDirection.Offers &&
      // The member's own offers are never offered back to the member.
      !(ownId !== null && order.userId != null && order.userId.toUpperCase() === ownId),
  );
  let total = 0;
  const prices: number[] = [];
  offers.forEach((order) => {
    // 3 units at 120 add 3 to the total and three entries of 120; a missing quantity adds nothing.
    const units = order?.outstandingQuantity ?? 0;
    total += units;
    for (let unit = 0; unit < units; unit += 1) prices.push(order?.price ?? 0);
  });
  // Needs the numeric comparator: the default sort compares text and would put 100 before 50.
  prices.sort((a, b) => a - b);
  return { totalUnitAssetsAvailableToBuyNow: total, flatOrdersPrices: prices };
};

/** What the member can buy at once on the asset. */
export const useBuyNow = ({ assetId, excludeOwnedAssets, userId }: UseBuyNowInput) => {
  const { data, loading, error } = useQuery(GET_OPEN_ORDERS_BY_ASSET_ID, {
    variables: { assetId: Number(assetId) },
  });

  // Logging in an effect reports an error once, not on each render.
  useEffect(() => {
    if (error) logError({ error, filename: 'useBuyNow', userFlow: 'trade' });
  }, [error]);

  const offers = useMemo(
    () => selectBuyNowOffers(data, excludeOwnedAssets, userId),
    [data, excludeOwnedAssets, userId],
  );

  return {
    isDisabled: !data || offers.totalUnitAssetsAvailableToBuyNow === 0,
    totalUnitAssetsAvailableToBuyNow: offers.totalUnitAssetsAvailableToBuyNow,
    flatOrdersPrices: offers.flatOrdersPrices,
    loading,
    error,
  };
};
