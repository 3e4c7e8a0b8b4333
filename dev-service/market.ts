/*
 * Turns stored orders, price series and catalogue records into spreads, market rows, book
 * snapshots, performance and scores. Order figures go through liveOrders, which first expires
 * overdue orders, so reading a price can change statuses in the store. spreadOf picks the best bid
 * and offer from that list, and activeMarketRow builds its row on the spread. History figures go
 * through pointsBetween, and performanceOf compares the first and last point it returns, so a
 * series has to be stored in ascending date order.
 */
import { BID, OFFER } from './fixtures/activity';
import type { AssetRecord, OrderRecord, Store } from './store';

// Figures derived from the store: best prices from the live orders, metrics and performance
// from the price history. Every operation reads them from here.

export type PricePoint = {
  price: number;
  createdDate: string;
  assetId: number;
  userId: string;
  unitCount: number;
  unitSize: string;
};

export type SpreadView = {
  highestBid: PricePoint | null;
  lowestOffer: PricePoint | null;
  percentageDifference: number | null;
};

/**
 * Halves round towards positive infinity: 0.125 becomes 0.13, but -0.125 becomes -0.12.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** Live orders whose end has passed become expired, at the moment anyone looks. */
export const expireOrders = (store: Store, now = Date.now()) => {
  for (const order of store.orders) {
    // An order ending exactly at now is already expired. An endTime that does not parse gives NaN,
    // fails the comparison and leaves the order live.
    if (order.status === 'live' && Date.parse(order.endTime) <= now) order.status = 'expired';
  }
};

/**
 * Leaving out direction returns both sides. The array is new, so callers may sort it in place, but
 * its orders are the store's own objects.
 */
export const liveOrders = (store: Store, assetId: number, direction?: number): OrderRecord[] => {
  expireOrders(store);
  return store.orders.filter(
    (order) =>
      order.assetId === assetId &&
      order.status === 'live' &&
      order.outstandingQuantity > 0 &&
      (direction === undefined || order.direction === direction),
  );
};

const pricePoint = (store: Store, order: OrderRecord): PricePoint => {
  const asset = store.assets.get(order.assetId);
  return {
    price: order.price,
    createdDate: order.submittedTimeUtc,
    assetId: order.assetId,
    userId: order.userId,
    unitCount: asset?.unitCount ?? 0,
    unitSize: asset?.unitSize ?? '',
  };
};

// Best price first; at the same price the older order stands first.
const best = (orders: OrderRecord[], direction: number): OrderRecord | undefined =>
  [...orders].sort((a, b) =>
    a.price === b.price
      ? a.submittedTimeUtc.localeCompare(b.submittedTimeUtc)
      : direction === BID
        ? b.price - a.price
        : a.price - b.price,
  )[0];

/**
 * Measured against the offer: a bid of 95 and an offer of 100 give 5, and a bid above the offer
 * gives a negative figure. A price of 0 counts as missing and yields null.
 */
export const gapPercent = (bid: number | undefined, offer: number | undefined) =>
  bid && offer ? round2(((offer - bid) / offer) * 100) : null;

/** With `acrossFormats` the lowest offer may stand on another case format of the vintage. */
export const spreadOf = (store: Store, assetId: number, acrossFormats = false): SpreadView => {
  const asset = store.assets.get(assetId);
  // Only the offer side widens to the other formats; the bid stays on the asset itself. An unknown
  // asset or vintage falls back to the single id.
  const offerAssets =
    acrossFormats && asset
      ? (store.vintages.get(asset.vintageId)?.assetIds ?? [assetId])
      : [assetId];
  const bid = best(liveOrders(store, assetId, BID), BID);
  const offer = best(
    offerAssets.flatMap((id) => liveOrders(store, id, OFFER)),
    OFFER,
  );
  return {
    highestBid: bid ? pricePoint(store, bid) : null,
    lowestOffer: offer ? pricePoint(store, offer) : null,
    percentageDifference: gapPercent(bid?.price, offer?.price),
  };
};

/**
 * Dates compare as text, so the bounds must share the series' date format. Both ends are
 * inclusive, and null, undefined or an empty text leaves that end open.
 */
const pointsBetween = (asset: AssetRecord, dateFrom?: string | null, dateTo?: string | null) =>
  asset.series.filter(([date]) => (!dateFrom || date >= dateFrom) && (!dateTo || date <= dateTo));

/** Empty dates ask for the whole history. */
export const priceHistory = (
  asset: AssetRecord,
  dateFrom?: string | null,
  dateTo?: string | null,
) => Object.fromEntries(pointsBetween(asset, dateFrom, dateTo));

export const performanceOf = (
  asset: AssetRecord,
  dateFrom?: string | null,
  dateTo?: string | null,
) => {
  const points = pointsBetween(asset, dateFrom, dateTo);
  const first = points[0]?.[1];
  const last = points[points.length - 1]?.[1];
  if (first === undefined || last === undefined) {
    return { valueDifference: 0, percentageDifference: null };
  }
  // A series going from 200 to 250 gives 50 and 25 percent. A first value of 0 has no percentage,
  // as it would divide by zero.
  return {
    valueDifference: round2(last - first),
    percentageDifference: first ? round2(((last - first) / first) * 100) : null,
  };
};

/**
 * Counts back from the store's seededAt, not from the clock, so the window stays fixed as time
 * passes. A seededAt on 29 February lands on 1 March.
 */
const yearAgo = (store: Store) => {
  const date = new Date(store.seededAt);
  date.setUTCFullYear(date.getUTCFullYear() - 1);
  return date.toISOString().slice(0, 10);
};

export const oneYearPerformance = (store: Store, asset: AssetRecord) =>
  performanceOf(asset, yearAgo(store), null);

/**
 * Plain mean of the vintage's scores: 90, 93 and 95 give 92.67. An unknown vintage is treated like
 * one without scores.
 */
export const combinedScore = (store: Store, vintageId: number): number | null => {
  const scores = store.vintages.get(vintageId)?.scores ?? [];
  if (scores.length === 0) return null;
  return round2(scores.reduce((sum, score) => sum + score.score, 0) / scores.length);
};

export const metricsOf = (store: Store, asset: AssetRecord) => ({
  liquidityScore: asset.liquidityScore,
  currentPrice: asset.marketValue,
  combinedScore: combinedScore(store, asset.vintageId),
  performance: oneYearPerformance(store, asset),
});

export const lastTradeOf = (store: Store, assetId: number) => {
  // filter makes a new array, so the sort leaves store.trades in its own order.
  const latest = store.trades
    .filter((trade) => trade.assetId === assetId)
    .sort((a, b) => b.tradeTime.localeCompare(a.tradeTime))[0];
  return { lastTraded: latest?.tradeTime ?? null, lastTradedValue: latest?.price ?? 0 };
};

export const lwin18Of = (store: Store, asset: AssetRecord) => {
  const vintage = store.vintages.get(asset.vintageId);
  // Tenths of the size in five digits: 6 bottles of 75cl end the code with 06 and 00750.
  const size = String(Math.round(parseFloat(asset.unitSize) * 10)).padStart(5, '0');
  return `${vintage?.lwin11 ?? ''}${String(asset.unitCount).padStart(2, '0')}${size}`;
};

/** Offers for the same wine that stand outside the platform. */
export const outsideOffersOf = (store: Store, asset: AssetRecord) =>
  asset.liquidityScore === 0
    ? []
    : [1.04, 1.09].map((factor) => ({
        lwin18: lwin18Of(store, asset),
        price: Math.round(asset.marketValue * factor),
      }));

export const activeMarketRow = (store: Store, assetId: number) => {
  const asset = store.assets.get(assetId);
  if (!asset) return null;
  const vintage = store.vintages.get(asset.vintageId);
  const wine = store.wines.get(asset.wineId);
  const spread = spreadOf(store, assetId);
  // toBeRemove starts as false here; announceAssetChange overrides it when no live order is left.
  return {
    assetId,
    highestBid: spread.highestBid,
    lowestOffer: spread.lowestOffer,
    marketValue: asset.marketValue,
    lwin18: lwin18Of(store, asset),
    score: combinedScore(store, asset.vintageId),
    region: wine?.region.name ?? null,
    producer: wine?.producer ?? null,
    wineUnitSize: `${asset.unitCount}x${asset.unitSize}`,
    unitSize: asset.unitSize,
    unitCount: asset.unitCount,
    imageFileName: vintage?.imageFileName ?? '',
    vintage: vintage?.vintage ?? null,
    wineName: wine?.name ?? null,
    spread: spread.percentageDifference,
    toBeRemove: false,
  };
};

/** Assets with at least one live order, in id order. */
export const activeAssetIds = (store: Store): number[] =>
  [...store.assets.keys()].filter((id) => liveOrders(store, id).length > 0).sort((a, b) => a - b);

/** The asset's whole book of platform orders, as the order-book feed sends it. */
export const orderBookSnapshot = (store: Store, assetId: number) => {
  const entry = (order: OrderRecord) => ({
    direction: order.direction,
    orderId: order.id,
    price: order.price,
    quantity: order.quantity,
    quantityOutstanding: order.outstandingQuantity,
  });
  // Equal prices keep their stored order, since the sort is stable and compares price alone.
  return {
    assetId,
    lastTradeDate: lastTradeOf(store, assetId).lastTraded,
    bids: liveOrders(store, assetId, BID)
      .sort((a, b) => b.price - a.price)
      .map(entry),
    offers: liveOrders(store, assetId, OFFER)
      .sort((a, b) => a.price - b.price)
      .map(entry),
  };
};

export { BID, OFFER };
