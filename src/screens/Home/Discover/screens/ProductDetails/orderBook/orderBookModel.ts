import type {
  GetOrderBooksByAssetIdSubscription,
  ProductAssetQuery,
} from '../../../../../../graphql/generated/graphql';

export type BookRecord = NonNullable<ProductAssetQuery['productAsset']>;
export type BookedOrder = NonNullable<NonNullable<BookRecord['openOrders']>[number]>;
export type OrderBookSnapshot = NonNullable<
  GetOrderBooksByAssetIdSubscription['getOrderBooksByAssetId']
>;

/** One price level of a row; `lwin18` is present only on offers found outside the platform. */
export type BookCell = {
  price?: number | null;
  outstandingQuantity?: number | null;
  lwin18?: string | null;
};

/** The first load's asset with its platform orders replaced by a live message's. */
export const normalizeSubscriptionData = (
  asset: BookRecord,
  payload: OrderBookSnapshot,
): BookRecord => {
  const entries = [...(payload.bids ?? []), ...(payload.offers ?? [])];
  return {
    id: asset.id,
    tradingInfo: asset.tradingInfo,
    recentWineSearcherOffer: asset.recentWineSearcherOffer,
    unitCount: asset.unitCount,
    unitSize: asset.unitSize,
    openOrders: entries.map((entry) => ({
      assetId: asset.id,
      price: entry?.price,
      direction: entry?.direction,
      outstandingQuantity: entry?.quantityOutstanding,
    })),
  };
};

/**
 * The price levels of one side: entries at the same price fold into the first level there,
 * their quantities added; then cheapest first for offers, highest first for bids.
 */
export const selectMergedOrders = <Cell extends BookCell>(
  orders: readonly Cell[] | null | undefined,
  ascending: boolean,
): Cell[] => {
  const levels: Cell[] = [];
  for (const order of orders ?? []) {
    const index = levels.findIndex((level) => level.price === order.price);
    const level = levels[index];
    if (index === -1 || !level) {
      levels.push(order);
      continue;
    }
    levels[index] = {
      ...level,
      outstandingQuantity: (order.outstandingQuantity ?? 0) + (level.outstandingQuantity ?? 0),
    };
  }
  return levels.sort((a, b) =>
    ascending ? (a.price ?? 0) - (b.price ?? 0) : (b.price ?? 0) - (a.price ?? 0),
  );
};

export const ROW_CELLS = 5;

const pad = (cells: BookCell[]): BookCell[] =>
  cells.length >= ROW_CELLS
    ? cells
    : [...cells, ...Array.from({ length: ROW_CELLS - cells.length }, () => ({}))];

/** The bid and offer rows of a book, external offers after the platform's. */
export const bookRows = (
  record: BookRecord | undefined,
  bidDirection: number,
  offerDirection: number,
) => {
  const orders = (record?.openOrders ?? []).filter((order): order is BookedOrder => order !== null);
  const bids: BookCell[] = orders
    .filter((order) => order.direction === bidDirection)
    .map(({ price, outstandingQuantity }) => ({ price, outstandingQuantity }));
  const external: BookCell[] = (record?.recentWineSearcherOffer?.offers ?? [])
    .filter((offer) => offer !== null)
    .map((offer) => ({ price: offer?.price, lwin18: offer?.lwin18 ?? null }));
  const offers: BookCell[] = [
    ...orders
      .filter((order) => order.direction === offerDirection)
      .map(({ price, outstandingQuantity }) => ({ price, outstandingQuantity })),
    ...external,
  ];
  return {
    bids: pad(bids.length > 0 ? selectMergedOrders(bids, false) : []),
    offers: pad(offers.length > 0 ? selectMergedOrders(offers, true) : []),
  };
};
