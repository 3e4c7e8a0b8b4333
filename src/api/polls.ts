/**
 * Every polled query of the app: how often it is fetched again, and when. A poll runs only while
 * the app is in the foreground and one of its readers is on the focused screen (a sheet counts
 * as part of the screen that opened it). However many components read a query with the same
 * variables, one of them polls and the others follow the cache.
 */
export const POLLS = {
  WatchlistItems: { intervalMs: 500, runs: 'Discover, the watchlist' },
  OmsGetMyOrders: { intervalMs: 500, runs: 'MyTrade and its processing sheets' },
  FinanceCurrentBalance: { intervalMs: 2000, runs: 'wallet, trade sheets, an open top-up sheet' },
  FinanceGetRecent: { intervalMs: 2000, runs: 'wallet, trade sheets, an open top-up sheet' },
  AvailableBalance: { intervalMs: 2000, runs: 'wallet, trade sheets' },
  PaymentGetCardDetails: { intervalMs: 1500, runs: 'wallet, buy now, an open top-up sheet' },
  IsUserHoldingHasAsset: { intervalMs: 3000, runs: 'product page' },
  ExternalPortfolioUserHasAsset: { intervalMs: 3000, runs: 'product page' },
  ExternalPortfolioGetExternalPortfolios: { intervalMs: 3000, runs: 'portfolio' },
  ExternalPortfolioInstance: { intervalMs: 3000, runs: 'portfolio, an expanded external asset' },
  UserExternalPortfolioTotalValue: { intervalMs: 3000, runs: 'portfolio, external tab' },
} as const satisfies Record<string, { intervalMs: number; runs: string }>;

export type PolledOperation = keyof typeof POLLS;
