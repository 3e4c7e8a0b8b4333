/*
 * Flattens the nested holdings query into rows for a list. The selector walks the answer in order,
 * skips entries without an asset id and passes the others to toHoldingItem, which reads through
 * the optional levels and puts a fallback in place of what is absent. Fallbacks differ by field:
 * null, 0, "-", an empty string or a label.
 */
import type { VorrinHoldingsQuery } from '../graphql/generated/graphql';

type HoldingRow = NonNullable<NonNullable<VorrinHoldingsQuery['holdingsCurrent']>[number]>;

/** One platform holding as the holdings list sorts and draws it. */
export type HoldingItem = {
  drinkingWindow: { advice: string | null; dateFrom: string | null; dateTo: string | null };
  /**
   * Rounded to two decimals, so 15.3846 becomes 15.38. An absent percentage becomes 0, whereas the
   * value delta below stays null.
   */
  performancePercentageDelta: number;
  performanceValueDelta: number | null;
  /**
   * 0 when the spread, the offer or its price is absent, so a reader should take 0 as no price;
   * highestBid follows the same rule.
   */
  lowestOffer: number;
  highestBid: number;
  /** The combined score as text, "-" when there is none. */
  wineScore: string;
  /**
   * Taken from the holding's totalMarketValuation, not from the asset's own marketValue.
   */
  marketValue: number | null;
  quantityOwned: number | null;
  activeOffers: number | null;
  totalPurchasedPrice: number | null;
  unitCount: number | null;
  unitSize: string | null;
  appellation: string;
  region: string;
  vintage: number | null;
  assetId: number;
  name: string | null;
  wineId: number | null;
  wineVintageId: number | null;
  imageFileName: string;
};

/**
 * Takes the id as a separate argument because the caller has already ruled out null, which lets
 * assetId be a plain number.
 */
const toHoldingItem = (row: HoldingRow, assetId: number): HoldingItem => {
  const asset = row.asset;
  const vintage = asset?.vintage;
  const wine = vintage?.wine;
  const window = vintage?.drinkingWindow;
  const performance = row.calculatedMarketData?.performance;
  const percentage = performance?.percentageDifference;
  const score = asset?.calculatedMarketData?.combinedScore;
  return {
    drinkingWindow: {
      advice: window?.advice ?? null,
      dateFrom: window?.dateFrom ?? null,
      dateTo: window?.dateTo ?? null,
    },
    performancePercentageDelta: percentage ? Number(percentage.toFixed(2)) : 0,
    performanceValueDelta: performance?.valueDifference ?? null,
    lowestOffer: asset?.spread?.lowestOffer?.price ?? 0,
    highestBid: asset?.spread?.highestBid?.price ?? 0,
    wineScore: score === null || score === undefined ? '-' : String(score),
    marketValue: row.totalMarketValuation ?? null,
    quantityOwned: row.totalQuantityOwned ?? null,
    activeOffers: row.activeOfferQuantity ?? null,
    totalPurchasedPrice: row.totalPurchasePrice ?? null,
    unitCount: asset?.unitCount ?? null,
    unitSize: asset?.unitSize ?? null,
    appellation: wine?.appellation?.name || '',
    region: wine?.region?.name || 'Unknown region',
    vintage: vintage?.vintage ?? null,
    assetId,
    name: wine?.name ?? null,
    wineId: wine?.id ?? null,
    wineVintageId: vintage?.id ?? null,
    imageFileName: vintage?.imageFileName || '',
  };
};

/** The holdings answer as list rows, in the server's order, without rows that lack an asset. */
export const selectVorrinAssets = (data?: VorrinHoldingsQuery | null): HoldingItem[] =>
  (data?.holdingsCurrent ?? []).flatMap((row) => {
    // Compared with null and undefined rather than by truthiness, so an id of 0 would keep its
    // row.
    const assetId = row?.asset?.id;
    return row && assetId !== null && assetId !== undefined ? [toHoldingItem(row, assetId)] : [];
  });
