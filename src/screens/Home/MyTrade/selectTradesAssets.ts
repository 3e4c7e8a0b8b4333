/*
 * Flattens the orders of the orders query into rows that a card can show without null checks.
 * selectTradesAssets goes through the list once and hands each entry whose asset has an id to
 * toCardItem, which reads the nested asset, vintage and wine and puts a fixed default where a
 * value is absent. Only the spread percentage may stay null. A null or undefined list gives an
 * empty array.
 */
import type { OmsGetMyOrdersQuery } from '../../../graphql/generated/graphql';
import { spreadPercentage } from '../../../utils/spreadPercentage';

export type Order = NonNullable<NonNullable<OmsGetMyOrdersQuery['omsGetMyOrders']>[number]>;

/** One of the member's orders as its card shows it. */
export type OrderCardItem = {
  appellation: string;
  assetId: number;
  /**
   * The end time as the server sends it, or the word 'unavailable' when it is missing or empty, so
   * check for that word before parsing a date.
   */
  executableWindow: string;
  /**
   * 0 when the spread has no bid; lowestOffer follows the same rule.
   */
  highestBid: number;
  lowestOffer: number;
  marketValue: number;
  name: string;
  /** The asset's spread in per cent; null when there is none. */
  performancePercentageDelta: number | null;
  price: number;
  quantity: number;
  region: string;
  submittedTimeUtc: string;
  unitCount: number;
  unitSize: string;
  vintage: number;
  wineId: number;
  /**
   * The score as text, '-' when there is none. A score of 0 still shows as '0', because only null
   * and undefined are tested.
   */
  wineScore: string;
  id: string;
  wineVintageId: number;
  imageFileName: string;
  status: string;
  outstandingQuantity: number;
};

const toCardItem = (order: Order): OrderCardItem => {
  const { asset } = order;
  const wine = asset?.vintage?.wine;
  const spread = asset?.spread;
  const score = asset?.calculatedMarketData?.combinedScore;
  return {
    appellation: wine?.appellation?.name ?? '',
    assetId: asset?.id ?? 0,
    executableWindow: order.executableWindow?.endTime || 'unavailable',
    highestBid: spread?.highestBid?.price ?? 0,
    lowestOffer: spread?.lowestOffer?.price ?? 0,
    marketValue: asset?.marketValue ?? 0,
    name: wine?.name ?? '',
    performancePercentageDelta: spreadPercentage(spread),
    price: order.price ?? 0,
    quantity: order.quantity ?? 0,
    region: wine?.region?.name ?? 'Unknown region',
    submittedTimeUtc: order.submittedTimeUtc ?? '',
    unitCount: asset?.unitCount ?? 0,
    unitSize: asset?.unitSize ?? '',
    vintage: asset?.vintage?.vintage ?? 0,
    wineId: asset?.vintage?.wineId ?? 0,
    wineScore: score === null || score === undefined ? '-' : String(score),
    id: order.id ?? '',
    wineVintageId: asset?.vintage?.id ?? 0,
    imageFileName: asset?.vintage?.imageFileName ?? '',
    status: order.status ?? '',
    outstandingQuantity: order.outstandingQuantity ?? 0,
  };
};

/** The member's orders as cards, in server order; entries without an asset are dropped. */
export const selectTradesAssets = (
  orders: readonly (Order | null)[] | null | undefined,
): OrderCardItem[] =>
  (orders ?? []).flatMap((order) =>
    order && order.asset && order.asset.id != null ? [toCardItem(order)] : [],
  );
