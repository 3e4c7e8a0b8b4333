import type { SortOrder } from '../utils/sort';

/** One row of a sort menu: both texts are keys in the `search` namespace. */
export type SortItem = {
  /** The direction label shown on the row's right. */
  title: string;
  /** The field the list is sorted by (or the server's sort name); the row's main label. */
  sortFilter: string;
  sortOrder: SortOrder;
};

/** The sort in force; the screen that owns the list keeps it. */
export type SortingCriteria = {
  sortFilter: string;
  sortOrder: SortOrder;
};

/** The rows of the sort sheet when a screen gives none, in menu order. */
export const DEFAULT_SORT_ITEMS: readonly SortItem[] = [
  { title: 'bestOffers', sortFilter: 'bestOffer', sortOrder: 'desc' },
  { title: 'bestBids', sortFilter: 'bestBid', sortOrder: 'desc' },
  { title: 'wineNameAsc', sortFilter: 'name', sortOrder: 'asc' },
  { title: 'wineNameDesc', sortFilter: 'name', sortOrder: 'desc' },
  { title: 'regionAsc', sortFilter: 'region', sortOrder: 'asc' },
  { title: 'regionDesc', sortFilter: 'region', sortOrder: 'desc' },
  { title: 'earliestVintage', sortFilter: 'vintage', sortOrder: 'asc' },
  { title: 'latestVintage', sortFilter: 'vintage', sortOrder: 'desc' },
  { title: 'lowMarketValue', sortFilter: 'marketValue', sortOrder: 'asc' },
  { title: 'highMarketValue', sortFilter: 'marketValue', sortOrder: 'desc' },
  { title: 'lowScore', sortFilter: 'wineScore', sortOrder: 'asc' },
  { title: 'highScore', sortFilter: 'wineScore', sortOrder: 'desc' },
  { title: 'highPerformance', sortFilter: 'performancePercentageDelta', sortOrder: 'desc' },
  { title: 'lowPerformance', sortFilter: 'performancePercentageDelta', sortOrder: 'asc' },
];
