import type { SortItem } from '../../../../customHooks/sortItems';

/** The rows of the market list's sort sheet, with the service's sort names. */
export const ACTIVE_MARKET_SORT_ITEMS: readonly SortItem[] = [
  { title: 'bestOffers', sortFilter: 'BestOffers', sortOrder: 'desc' },
  { title: 'bestBids', sortFilter: 'BestBids', sortOrder: 'desc' },
  { title: 'latestOffers', sortFilter: 'LatestOffers', sortOrder: 'desc' },
  { title: 'latestBids', sortFilter: 'LatestBids', sortOrder: 'desc' },
  { title: 'lowestOffer', sortFilter: 'LowestOffer', sortOrder: 'asc' },
  { title: 'highestBid', sortFilter: 'HighestBid', sortOrder: 'desc' },
  { title: 'wineNameAsc', sortFilter: 'WineName', sortOrder: 'asc' },
  { title: 'wineNameDesc', sortFilter: 'WineName', sortOrder: 'desc' },
  { title: 'spreadAsc', sortFilter: 'Spread', sortOrder: 'asc' },
  { title: 'spreadDesc', sortFilter: 'Spread', sortOrder: 'desc' },
  { title: 'lowMarketValue', sortFilter: 'MarketValue', sortOrder: 'asc' },
  { title: 'highMarketValue', sortFilter: 'MarketValue', sortOrder: 'desc' },
  { title: 'regionAsc', sortFilter: 'Region', sortOrder: 'asc' },
  { title: 'regionDesc', sortFilter: 'Region', sortOrder: 'desc' },
  { title: 'earliestVintage', sortFilter: 'Vintage', sortOrder: 'asc' },
  { title: 'latestVintage', sortFilter: 'Vintage', sortOrder: 'desc' },
  { title: 'unitSizeAsc', sortFilter: 'UnitSize', sortOrder: 'asc' },
  { title: 'unitSizeDesc', sortFilter: 'UnitSize', sortOrder: 'desc' },
  { title: 'scoreAsc', sortFilter: 'Score', sortOrder: 'asc' },
  { title: 'scoreDesc', sortFilter: 'Score', sortOrder: 'desc' },
];
