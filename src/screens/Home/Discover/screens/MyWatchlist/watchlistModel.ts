/*
 * Turns the nested entries of the watchlist query into flat rows, then narrows and orders those
 * rows by field name. Filters and sorts look a field up by its string key, so a filter's key or a
 * sort's field must be a property name of the flat row. The price bucket is worked out once, while
 * the row is built, and the bucket filter later compares only that stored value. No state is kept
 * here, but sorting reorders the list it is given, while filtering works on a copy.
 */
import type { WatchlistItemsQuery } from '../../../../../graphql/generated/graphql';
import type { FilterState } from '../../markets/CustomFilter';
import { PriceRangeEnum } from '../../markets/PriceRangeEnum';
import { spreadPercentage } from '../../../../../utils/spreadPercentage';

/**
 * The query types both the list and its elements as nullable, so null is stripped twice: once from
 * the list, once from the element.
 */
export type WatchlistEntry = NonNullable<
  NonNullable<WatchlistItemsQuery['watchListItems']>[number]
>;

/** One watched asset, flattened for filtering, sorting and its card. */
export type WatchlistItem = {
  assetId: number;
  name: string;
  vintage: number | null;
  /**
   * Here percentageDelta is rounded to 2 digits; performancePercentageDelta below keeps the full
   * number.
   */
  performance: { percentageDelta: number | null; valueDelta: number | null };
  region: string;
  /**
   * Score as text, "-" when there is none; rawScore holds the number, since text would sort "100"
   * before "96".
   */
  wineScore: string;
  rawScore: number | null;
  marketValue: number;
  unitCount: number | null;
  unitSize: string | null;
  unitCountUnitSize: string;
  highestBid: number;
  lowestOffer: number;
  spread: number | null;
  performancePercentageDelta: number | null;
  wineVintageId: number | null;
  imageFileName: string;
  priceRange: PriceRangeEnum | null;
  bestOffer: number;
  bestBid: number;
};

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The price bucket of a market value; none for no value or 0. */
export const getPriceRange = (value?: number | null): PriceRangeEnum | null => {
  // Null, undefined and 0 all stop here, so the comparisons below see a real number.
  if (!value) return null;
  // Upper bounds are exclusive and must be tested in rising order: 500 gives Under500 no match and
  // lands in Under1000, and 10000 falls through to Range_10k_Plus.
  if (value < 500) return PriceRangeEnum.Under500;
  if (value < 1000) return PriceRangeEnum.Under1000;
  if (value < 2000) return PriceRangeEnum.Range_1k_2k;
  if (value < 5000) return PriceRangeEnum.Range_2k_5k;
  if (value < 10000) return PriceRangeEnum.Range_5k_10k;
  return PriceRangeEnum.Range_10k_Plus;
};

/**
 * Price as a share of market value, for example 900 / 1200 = 0.75. A missing price or value gives
 * 0, which sortItems treats as missing and puts last.
 */
const ratio = (price: number, value: number) =>
  price && value ? round(price, 4) / round(value, 4) : 0;

export const selectWatchlistItems = (
  entries: readonly (WatchlistEntry | null)[],
): WatchlistItem[] =>
  entries
    .filter((entry): entry is WatchlistEntry => entry !== null)
    .map((entry) => {
      const asset = entry.asset;
      const vintage = asset?.vintage;
      const performance = entry.calculatedMarketData?.performance;
      const percentage = performance?.percentageDifference;
      const score = entry.calculatedMarketData?.combinedScore;
      const marketValue = asset?.marketValue ?? 0;
      const highestBid = asset?.spread?.highestBid?.price ?? 0;
      const lowestOffer = asset?.spread?.lowestOffer?.price ?? 0;
      return {
        assetId: asset?.id ?? -1,
        name: vintage?.wine?.name ?? '',
        vintage: vintage?.vintage ?? null,
        performance: {
          percentageDelta: percentage === null ? null : round(percentage ?? 0, 2),
          valueDelta: performance?.valueDifference ?? null,
        },
        region: vintage?.wine?.region?.name || 'Unknown region',
        wineScore: score === null || score === undefined ? '-' : String(score),
        rawScore: score ?? null,
        marketValue,
        unitCount: asset?.unitCount ?? null,
        unitSize: asset?.unitSize ?? null,
        unitCountUnitSize: `${asset?.unitCount ?? ''}x${asset?.unitSize ?? ''}`,
        highestBid,
        lowestOffer,
        spread: spreadPercentage(asset?.spread),
        performancePercentageDelta: percentage ?? null,
        wineVintageId: vintage?.id ?? null,
        imageFileName: vintage?.imageFileName ?? '',
        priceRange: getPriceRange(asset?.marketValue),
        bestOffer: ratio(lowestOffer, marketValue),
        bestBid: ratio(highestBid, marketValue),
      };
    });

/**
 * Ticked filter values are compared as strings, so a vintage of 2015 becomes "2015" and a null
 * becomes "".
 */
const fieldText = (item: WatchlistItem, key: string): string => {
  const value: unknown = Reflect.get(item, key);
  return value === null || value === undefined ? '' : String(value);
};

/** The watched items that pass the ticked values of every filter, in key order. */
export const applyFilters = (
  items: WatchlistItem[],
  filters?: FilterState<WatchlistItem> | null,
) => {
  // Without filters the list is empty although nothing was ruled out, so isFiltered has to be read
  // before the list is used.
  if (!filters) return { isFiltered: false, filteredDataSource: [] };
  let kept = [...items];
  let isFiltered = false;
  for (const [key, filter] of Object.entries(filters)) {
    if (filter.previewSelected.length === 0) continue;
    isFiltered = true;
    // Each filter works on what the earlier ones left, so a row must pass all of them, while one
    // ticked value is enough within a filter.
    kept = filter.customFilterFunction
      ? filter.customFilterFunction(filters, kept)
      : kept.filter((item) => filter.previewSelected.includes(fieldText(item, key)));
  }
  return { isFiltered, filteredDataSource: kept };
};

type SortValue = string | number | null | undefined;

/** Sorts in place by one field; missing values and 0 always go last. */
export const sortItems = (list: WatchlistItem[], ascending: boolean, field: string) => {
  const valueOf = (item: WatchlistItem): SortValue => {
    const value: unknown = Reflect.get(item, field);
    return typeof value === 'string' || typeof value === 'number' ? value : null;
  };
  return list.sort((a, b) => {
    const first = valueOf(a);
    const second = valueOf(b);
    // Missing values are settled before the direction is looked at, which keeps them last in both
    // orders.
    const missingA = first === null || first === undefined || first === 0;
    const missingB = second === null || second === undefined || second === 0;
    if (missingA && missingB) return 0;
    if (missingA) return 1;
    if (missingB) return -1;
    if (first === second) return 0;
    const less = (first ?? 0) < (second ?? 0);
    // For 3 against 5, less is true: ascending gives -1 and 3 goes first, descending gives 1 and 5
    // goes first.
    return ascending === less ? -1 : 1;
  });
};

const byRatio = (field: 'bestOffer' | 'bestBid', ascending: boolean) => (list: WatchlistItem[]) =>
  sortItems(list, ascending, field);

/** The two sorts that ignore the chosen order. */
export const SORT_OVERRIDES = [
  { sortKey: 'bestOffer', customSortFunction: byRatio('bestOffer', true) },
  { sortKey: 'bestBid', customSortFunction: byRatio('bestBid', false) },
];

/** The score sorts compare the number, unscored wines last, like the other numeric sorts. */
export const sortFieldOf = (sortFilter: string) =>
  sortFilter === 'wineScore' ? 'rawScore' : sortFilter;

/** Keeps the chosen buckets; "Under £1000" also keeps the wines under £500. */
export const priceRangeFilter = (
  filters: FilterState<WatchlistItem>,
  items: WatchlistItem[],
): WatchlistItem[] => {
  // A row carries a single bucket: a wine at 400 holds Under500 and would be lost from an
  // Under1000 choice without the added bucket. Nothing chosen keeps no rows, but applyFilters
  // skips a filter with no ticks before it gets here.
  const chosen = filters.priceRange?.previewSelected ?? [];
  const buckets = chosen.includes(PriceRangeEnum.Under1000)
    ? [...chosen, PriceRangeEnum.Under500]
    : chosen;
  return items.filter((item) => item.priceRange !== null && buckets.includes(item.priceRange));
};
