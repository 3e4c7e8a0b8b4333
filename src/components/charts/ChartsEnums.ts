import { dateRanges } from './getDateRange';

/** The legends of the full-screen chart, as translation keys. */
export enum ChartsEnums {
  portfolio = 'portfolio:portfolioPerformance',
  product = 'product:marketPerformance',
}

/** The full-screen chart's range buttons: the same seven as the market box. */
export const BUTTONS = dateRanges;
