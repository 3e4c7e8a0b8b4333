/*
 * Supplies a fully populated order and the answer that wraps a list of such orders, for tests of
 * code that reads the member's orders. The default objects are built anew on each call. Overrides
 * are spread last and only one level deep: passing `asset` replaces the whole nested asset, so a
 * test that wants another spread has to give the unit, market and vintage data again as well.
 */
import type { OmsGetMyOrdersQuery } from '../../../../graphql/generated/graphql';

export type OrderFixture = NonNullable<NonNullable<OmsGetMyOrdersQuery['omsGetMyOrders']>[number]>;

/** One of the member's orders as OmsGetMyOrders answers it. */
export const order = (overrides: Partial<OrderFixture> = {}): OrderFixture => ({
  __typename: 'Order',
  id: 'o1',
  clientOrderId: 'C1',
  status: 'live',
  direction: 66,
  price: 100,
  quantity: 2,
  outstandingQuantity: 2,
  submittedTimeUtc: '2024-03-05T10:20:30.000Z',
  cancelled: false,
  executableWindow: { __typename: 'ExecutableWindow', endTime: '2024-04-04T10:20:30.000Z' },
  asset: {
    __typename: 'Asset',
    id: 7,
    unitCount: 6,
    unitSize: '75cl',
    marketValue: 1200,
    spread: {
      __typename: 'Spread',
      percentageDifference: 4.5,
      highestBid: { __typename: 'PricePoint', price: 110 },
      lowestOffer: { __typename: 'PricePoint', price: 130 },
    },
    calculatedMarketData: { __typename: 'MarketMetrics', combinedScore: 94.6 },
    vintage: {
      __typename: 'WineVintage',
      id: 70,
      wineId: 700,
      vintage: 2015,
      imageFileName: 'bottle.png',
      wine: {
        __typename: 'Wine',
        id: 700,
        name: 'Chateau Test',
        region: { __typename: 'WineRegion', name: 'Bordeaux' },
        appellation: { __typename: 'WineAppellation', name: 'Pauillac' },
      },
    },
  },
  ...overrides,
});

/**
 * Has the shape of a scripted answer, with the list under the query's own field name.
 */
export const ordersAnswer = (orders: OrderFixture[]) => ({ data: { omsGetMyOrders: orders } });
