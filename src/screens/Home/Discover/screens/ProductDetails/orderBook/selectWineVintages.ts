import type { GetVintagesByAssetIdQuery } from '../../../../../../graphql/generated/graphql';

export type WindowVintage = NonNullable<
  NonNullable<NonNullable<GetVintagesByAssetIdQuery['productAsset']>['vintages']>[number]
>;

export const VINTAGE_CHART_ERROR = 'An error occured when displaying the vintage prices chart';

export type VintageWindow = { vintages: WindowVintage[] } | { error: string };

/** Up to three vintages either side of the year, in the service's order. */
export const selectWineVintages = (
  answer: GetVintagesByAssetIdQuery | undefined,
  year: number,
): VintageWindow => {
  const asset = answer?.productAsset;
  if (!asset) return { error: VINTAGE_CHART_ERROR };
  const list = (asset.vintages ?? []).filter((entry): entry is WindowVintage => entry !== null);
  const position = list.findIndex((entry) => entry.vintage === year);
  if (position === -1) return { vintages: list.slice(0, 3) };
  return { vintages: list.slice(Math.max(position - 3, 0), position + 4) };
};

export type VintagePoint = { year: string; price: number; score: number };

/** One point per vintage of the window: its price to two decimals and its score. */
export const vintagePoints = (vintages: WindowVintage[]): VintagePoint[] =>
  vintages.map((entry) => ({
    year: String(entry.vintage ?? ''),
    price: Math.round((entry.calculatedMarketData?.currentPrice ?? 0) * 100) / 100,
    score: entry.calculatedMarketData?.combinedScore ?? 0,
  }));

/** A price-axis label: the scaled tick's price in thousands, one decimal. */
export const priceTickLabel = (tick: number, highest: number) =>
  `£${(Math.round(tick * highest * 1.1) / 1000).toFixed(1)}k`;
