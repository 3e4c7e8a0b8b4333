export type BarSizing = { chartWidth: number; barWidth: number; inset: number };

/** How wide each month's chart and bars are for a range and the number of months answered. */
export const barSizing = (monthRange: number, months: number): BarSizing => {
  if (monthRange === 1) return { chartWidth: 113, barWidth: 15, inset: 10 };
  if (monthRange === 3 && months === 3) return { chartWidth: 110, barWidth: 12, inset: 10 };
  if (monthRange === 6 && months >= 6) return { chartWidth: 75, barWidth: 14, inset: 5 };
  if (monthRange === 12 && months >= 5 && months <= 12) {
    return { chartWidth: 75, barWidth: 12, inset: 5 };
  }
  return { chartWidth: 110, barWidth: 12, inset: 10 };
};

/** "MAY 2026": the month of `monthDate` as the service means it, the first of the month in UTC. */
export const monthLabel = (monthDate: string): string =>
  new Date(monthDate)
    .toLocaleDateString('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })
    .replace(/,/g, '')
    .toUpperCase();
