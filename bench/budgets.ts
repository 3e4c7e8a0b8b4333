// The benchmark's budgets, and the check that names each one a run breaks.
import type { Burst } from './burst';

export type Bytes = { minified: number; gzip: number };
export type Rest = {
  busyShare: number;
  /** Requests the service got per minute while the member left the screen alone. */
  requestsPerMinute: number;
  longTasks: number;
  heapStartBytes: number;
  heapEndBytes: number;
};
export const REST_TABS = ['Discover', 'MyTrade', 'MyWallet'] as const;
export type RestTab = (typeof REST_TABS)[number];
export type Results = {
  firstScreenJs: Bytes;
  wholeAppJs: Bytes;
  firstRender?: { app: number; bare: number; ratio: number };
  signInToFirstCardMs?: number;
  atRest?: Partial<Record<RestTab, Rest>>;
  /** 100 live events at once, of the market feed and of the open product's order book. */
  burst?: { markets: Burst; orderBook: Burst };
  /** The export passed as --compare-dist, measured alongside. */
  before?: {
    firstScreenJs: Bytes;
    wholeAppJs: Bytes;
    firstRenderMs?: number;
    signInToFirstCardMs?: number;
  };
};

export const BUDGETS = {
  firstScreenGzip: 500 * 1024,
  wholeAppGzip: 850 * 1024,
  firstRenderRatio: 3.5,
  restBusyShare: 0.05,
  burstMainThreadMs: 50,
  burstFrameGapMs: 50,
  // The polls of the tab's own table rows (src/api/polls.ts) and a little room: Discover's
  // watchlist (120 a minute), MyTrade's orders (120), the wallet's funds, movements, headroom
  // (30 each) and cards (40).
  restRequestsPerMinute: { Discover: 130, MyTrade: 130, MyWallet: 140 } satisfies Record<
    RestTab,
    number
  >,
  // Heap measured after a forced collection at both ends; a little noise is not growth.
  heapGrowthBytes: 1024 * 1024,
};

export type Budgets = typeof BUDGETS;

export const checkBudgets = (results: Results, budgets: Budgets, sizeOnly: boolean): string[] => {
  const broken: string[] = [];
  if (results.firstScreenJs.gzip > budgets.firstScreenGzip) broken.push('first screen JS');
  if (results.wholeAppJs.gzip > budgets.wholeAppGzip) broken.push('whole app JS');
  if (sizeOnly) return broken;
  if (results.firstRender && results.firstRender.ratio > budgets.firstRenderRatio) {
    broken.push('first render ratio');
  }
  for (const [name, burst] of Object.entries(results.burst ?? {})) {
    if (burst.mainThreadMs >= budgets.burstMainThreadMs) broken.push(`${name} burst: main thread`);
    if (burst.longestFrameGapMs > budgets.burstFrameGapMs) broken.push(`${name} burst: frame gap`);
  }
  for (const tab of REST_TABS) {
    const rest = results.atRest?.[tab];
    if (!rest) continue;
    if (rest.busyShare >= budgets.restBusyShare) broken.push(`${tab}: main thread busy at rest`);
    if (rest.requestsPerMinute > budgets.restRequestsPerMinute[tab]) {
      broken.push(`${tab}: too many requests at rest`);
    }
    if (rest.longTasks > 0) broken.push(`${tab}: long task at rest`);
    if (rest.heapEndBytes - rest.heapStartBytes > budgets.heapGrowthBytes) {
      broken.push(`${tab}: heap grows at rest`);
    }
  }
  return broken;
};
