import type { ExternalPortfolioGetExternalPortfoliosQuery } from '../../../graphql/generated/graphql';

/** One asset of the external portfolio as its card draws it. */
export type ExternalHoldingItem = {
  assetId: number;
  name: string | null;
  vintage: number | null;
  wineVintageId: number | null;
  unitCount: number | null;
  unitSize: string | null;
  region: string;
  appellation: string;
  imageFileName: string;
  /** The record's own combined score as text, "-" when there is none. */
  wineScore: string;
  performancePercentageDelta: number;
  highestBid: number;
  lowestOffer: number;
  /** The value of all units held: the asset's market value times the quantity. */
  marketValue: number;
  unitsOwned: number | null;
  totalPurchasedPrice: number | null;
};

/** The external list's answer as card models, in the answer's order, without assetless records. */
export const selectExternalAssets = (
  data?: ExternalPortfolioGetExternalPortfoliosQuery | null,
): ExternalHoldingItem[] =>
  (data?.externalPortfolioUserAssets ?? []).flatMap((record) => {
    const asset = record?.asset;
    const assetId = asset?.id;
    if (!record || !asset || assetId === null || assetId === undefined) return [];
    const vintage = asset.vintage;
    const wine = vintage?.wine;
    const score = record.calculatedMarketData?.combinedScore;
    const percentage = record.calculatedMarketData?.performance?.percentageDifference;
    const quantity = record.quantityOwned ?? 0;
    return [
      {
        assetId,
        name: wine?.name ?? null,
        vintage: vintage?.vintage ?? null,
        wineVintageId: vintage?.id ?? null,
        unitCount: asset.unitCount ?? null,
        unitSize: asset.unitSize ?? null,
        region: wine?.region?.name || 'Unknown region',
        appellation: wine?.appellation?.name ?? '',
        imageFileName: vintage?.imageFileName ?? '',
        wineScore: score === null || score === undefined ? '-' : String(score),
        performancePercentageDelta: percentage ? Number(percentage.toFixed(2)) : 0,
        highestBid: asset.spread?.highestBid?.price ?? 0,
        lowestOffer: asset.spread?.lowestOffer?.price ?? 0,
        marketValue: asset.marketValue ? asset.marketValue * quantity : 0,
        unitsOwned: record.quantityOwned ?? null,
        totalPurchasedPrice: record.totalPurchasePrice ?? null,
      },
    ];
  });
