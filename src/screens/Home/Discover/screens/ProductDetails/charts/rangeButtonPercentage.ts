/** A range button's change: two decimals without trailing zeros; 0 for none. */
export const rangeButtonPercentage = (value?: number | null): number => {
  if (value === null || value === undefined || Number.isNaN(value)) return 0;
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? 0 : rounded;
};
