import type { SortItem } from '../../../../customHooks/sortItems';

/** The rows of the search results' sort menu. */
export const SEARCH_SORT_ITEMS: readonly SortItem[] = [
  { title: 'wineNameAsc', sortFilter: 'WineName', sortOrder: 'asc' },
  { title: 'wineNameDesc', sortFilter: 'WineName', sortOrder: 'desc' },
  { title: 'regionAsc', sortFilter: 'Region', sortOrder: 'asc' },
  { title: 'regionDesc', sortFilter: 'Region', sortOrder: 'desc' },
  { title: 'earliestVintage', sortFilter: 'Vintage', sortOrder: 'asc' },
  { title: 'latestVintage', sortFilter: 'Vintage', sortOrder: 'desc' },
  { title: 'lowMarketValue', sortFilter: 'MarketValue', sortOrder: 'asc' },
  { title: 'highMarketValue', sortFilter: 'MarketValue', sortOrder: 'desc' },
  { title: 'lowScore', sortFilter: 'Score', sortOrder: 'asc' },
  { title: 'highScore', sortFilter: 'Score', sortOrder: 'desc' },
  { title: 'highPerformance', sortFilter: 'PercentageDifference', sortOrder: 'desc' },
  { title: 'lowPerformance', sortFilter: 'PercentageDifference', sortOrder: 'asc' },
];
