/*
 * Builds the scripted answers that a trade sheet needs in a test. tradeScript spreads the wallet
 * answers first and then sets the member, the spread and the offer limit under their operation
 * names, so these win over equal keys from the wallet. Called without arguments it gives an empty
 * spread and 5 units with none on offer.
 */
import { authUserAnswer, walletAnswers } from '../../MyWallet/testing/fixtures';
import type { Script } from '../../../../test-utils/scriptedClient';

/** The offer-limit facts: `eligible` cases of a recent vintage, `onOffer` units in live offers. */
export const canCreateOfferAnswer = (eligible: number, onOffer = 0, orderId = 'ORD-1') => ({
  data: {
    productAsset: {
      __typename: 'Asset',
      id: 7,
      vintage: { __typename: 'WineVintage', vintage: 2022 },
    },
    omsGetMyOrders: onOffer
      ? [
          {
            __typename: 'Order',
            id: orderId,
            asset: { __typename: 'Asset', id: 7 },
            direction: 83,
            outstandingQuantity: onOffer,
            status: 'live',
          },
        ]
      : [],
    productAssetInstances: Array.from({ length: eligible }, (_, index) => ({
      __typename: 'AssetUnit',
      id: `unit-${index}`,
      transferRequested: false,
      linkedToPhysical: true,
    })),
  },
});

/**
 * A null side stays null, since `null && ...` yields null. spreadAnswer({ price: 110, userId: 'A'
 * }) therefore has a bid on asset 7, no offer and no percentage.
 */
export const spreadAnswer = (
  highestBid: { price: number; userId: string } | null = null,
  lowestOffer: { price: number; userId: string } | null = null,
  percentageDifference: number | null = null,
) => ({
  data: {
    omsSpreadByAssetId: {
      __typename: 'Spread',
      percentageDifference,
      highestBid: highestBid && { __typename: 'PricePoint', assetId: 7, ...highestBid },
      lowestOffer: lowestOffer && { __typename: 'PricePoint', assetId: 7, ...lowestOffer },
    },
  },
});

/** What every trade sheet reads: balances, the member, the spread and the offer limit. */
export const tradeScript = ({
  funds = 5000,
  headroom = 5000,
  accountType = 'Standard',
  eligible = 5,
}: {
  /**
   * An explicit null is passed on to the wallet answers; the default of 5000 applies only to
   * undefined.
   */
  funds?: number | null;
  headroom?: number | null;
  accountType?: string;
  /**
   * The number of units listed in the answer: 5 gives unit-0 to unit-4.
   */
  eligible?: number;
} = {}): Script => ({
  ...walletAnswers(funds, headroom),
  AuthUser: authUserAnswer(accountType),
  OmsSpreadByAssetId: spreadAnswer(),
  CanCreateOfferQuery: canCreateOfferAnswer(eligible),
});
