import type { CanCreateOfferQueryQuery } from '../../../graphql/generated/graphql';

/** The side of an order, as the service numbers it. */
export const OrderDirection = { Bids: 66, Offers: 83 } as const;

/** The state of an order. The processing sheet also treats "rejected" as a final failure. */
export const OrderStatus = {
  Live: 'live',
  Fulfilled: 'fulfilled',
  Cancelled: 'cancelled',
  Expired: 'expired',
} as const;

/** The expiry, in days, of an order whose member chose none. */
export const DEFAULT_EXPIRY_DAYS = 30;

// Without a vintage year only cases linked to a physical case may be offered.
const UNKNOWN_VINTAGE_YEAR = 1000;
const LAST_UNLINKED_YEAR = 2021;

/** The member's cases of the asset that may back an offer. */
export const countEligibleCases = (answer: CanCreateOfferQueryQuery): number => {
  const year = answer.productAsset?.vintage?.vintage ?? UNKNOWN_VINTAGE_YEAR;
  return (answer.productAssetInstances ?? []).filter(
    (unit) =>
      unit != null &&
      unit.transferRequested === false &&
      (year > LAST_UNLINKED_YEAR || unit.linkedToPhysical === true),
  ).length;
};

/** Units already on offer in the member's live offers of the asset, less the excluded orders. */
export const countCommittedCases = (
  answer: CanCreateOfferQueryQuery,
  assetId: number,
  excludeOrders: readonly string[] = [],
): number =>
  (answer.omsGetMyOrders ?? []).reduce((sum, order) => {
    if (
      order == null ||
      order.direction !== OrderDirection.Offers ||
      order.asset?.id !== assetId ||
      order.status !== OrderStatus.Live ||
      (order.id != null && excludeOrders.includes(order.id))
    ) {
      return sum;
    }
    return sum + (order.outstandingQuantity ?? 0);
  }, 0);

/** How many more cases the member may offer; never below 0. */
export const maxCasesAvailableForOffer = (
  answer: CanCreateOfferQueryQuery,
  assetId: number,
  excludeOrders?: readonly string[],
): number =>
  Math.max(0, countEligibleCases(answer) - countCommittedCases(answer, assetId, excludeOrders));
