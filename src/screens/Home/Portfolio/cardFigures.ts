/** The score badge's number: the score text rounded (halves up), "-" when it is no number or 0. */
export const formatScore = (score: string): string => {
  const rounded = Math.round(Number(score));
  return score.trim() === '' || Number.isNaN(rounded) || rounded === 0 ? '-/100' : `${rounded}/100`;
};

/** A percentage change: "+" above 0, up to two decimals without trailing zeros, then "%". */
export const formatPerformance = (value: number): string => {
  const text = String(Number(value.toFixed(2)));
  return `${value > 0 ? '+' : ''}${text}%`;
};

/** The details line's appellation: "NA" when there is none. */
export const appellationText = (appellation: string): string =>
  appellation === '' || appellation.toLowerCase() === 'n/a' ? 'NA' : appellation;

/** A case format without blanks, as 12x75cl. */
export const caseFormat = (unitCount: number | null, unitSize: string | null): string =>
  `${unitCount ?? ''}x${unitSize ?? ''}`;
