export type ChartRangeKey = '1M' | '3M' | '6M' | '1Y' | '5Y' | '10Y' | 'YTD' | 'MAX';

export type DateRange = { from: string; to: string };

/** The ranges that have buttons, in button order ("1M" has none). */
export const dateRanges: readonly ChartRangeKey[] = ['3M', '6M', '1Y', '5Y', '10Y', 'YTD', 'MAX'];

const MONTHS_BACK: Partial<Record<string, number>> = { '1M': 1, '3M': 3, '6M': 6 };
const YEARS_BACK: Partial<Record<string, number>> = { '1Y': 1, '5Y': 5, '10Y': 10 };

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The dates sent for a chart range, ending today (the phone's calendar). A day the target month
 * lacks runs on into the next month, as the calendar arithmetic of dates does; "MAX" asks for
 * the whole history with two empty dates.
 */
export const getDateRange = (key: string, now: Date = new Date()): DateRange | undefined => {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const to = localDate(now);
  const months = MONTHS_BACK[key];
  if (months !== undefined) return { from: localDate(new Date(year, month - months, day)), to };
  const years = YEARS_BACK[key];
  if (years !== undefined) return { from: localDate(new Date(year - years, month, day)), to };
  if (key === 'YTD') return { from: localDate(new Date(year, 0, 1)), to };
  if (key === 'MAX') return { from: '', to: '' };
  return undefined;
};
