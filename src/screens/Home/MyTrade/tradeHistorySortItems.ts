import type { SortItem } from '../../../customHooks/sortItems';

/** The rows of the trade history's sort menu, in menu order. */
export const TRADE_HISTORY_SORT_ITEMS: readonly SortItem[] = [
  { title: 'wineNameAsc', sortFilter: 'name', sortOrder: 'asc' },
  { title: 'wineNameDesc', sortFilter: 'name', sortOrder: 'desc' },
  { title: 'activityAsc', sortFilter: 'activity', sortOrder: 'asc' },
  { title: 'activityDesc', sortFilter: 'activity', sortOrder: 'desc' },
  { title: 'earliestVintage', sortFilter: 'vintage', sortOrder: 'asc' },
  { title: 'latestVintage', sortFilter: 'vintage', sortOrder: 'desc' },
  { title: 'tradeDateAsc', sortFilter: 'tradeDate', sortOrder: 'asc' },
  { title: 'tradeDateDesc', sortFilter: 'tradeDate', sortOrder: 'desc' },
  { title: 'tradePriceAsc', sortFilter: 'tradePrice', sortOrder: 'asc' },
  { title: 'tradePriceDesc', sortFilter: 'tradePrice', sortOrder: 'desc' },
];
