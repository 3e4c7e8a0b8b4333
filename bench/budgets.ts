// The benchmark's budgets, and the check that names each one a run breaks.

export type Bytes = { minified: number; gzip: number };
export type Rest = {
  busyShare: number;
  longTasks: number;
  heapStartBytes: number;
  heapEndBytes: number;
};
export type Results = {
  firstScreenJs: Bytes;
  wholeAppJs: Bytes;
  firstRender?: { app: number; bare: number; ratio: number };
  signInToFirstCardMs?: number;
  atRest?: Record<string, Rest>;
  /** The export passed as --compare-dist, measured alongside. */
  before?: { firstScreenJs: Bytes; wholeAppJs: Bytes; firstRenderMs?: number };
};

export const BUDGETS = {
  firstScreenGzip: 550 * 1024,
  wholeAppGzip: 850 * 1024,
  firstRenderRatio: 4,
  restBusyShare: 0.05,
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
  for (const [tab, rest] of Object.entries(results.atRest ?? {})) {
    if (rest.busyShare >= budgets.restBusyShare) broken.push(`${tab}: main thread busy at rest`);
    if (rest.longTasks > 0) broken.push(`${tab}: long task at rest`);
    if (rest.heapEndBytes - rest.heapStartBytes > budgets.heapGrowthBytes) {
      broken.push(`${tab}: heap grows at rest`);
    }
  }
  return broken;
};
