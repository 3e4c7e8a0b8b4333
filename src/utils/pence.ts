// Money is worked out in whole pence, so that every figure shown is the figure sent and the
// rows of a breakdown add up to its total.

/** Pounds to whole pence, half a penny rounded away from zero (1.005 is 101, not 100). */
export const toPence = (pounds: number): number => {
  if (!Number.isFinite(pounds)) return 0;
  const magnitude = Math.abs(pounds);
  // Shifting the decimal point in the text avoids the binary error of `× 100` (1.005 × 100 is
  // 100.49999…); amounts written with an exponent are too large or too small for that.
  const shifted = String(magnitude).includes('e') ? magnitude * 100 : Number(`${magnitude}e2`);
  return Math.sign(pounds) * Math.round(shifted) + 0;
};

/** Whole pence back to pounds, as the service takes amounts. */
export const fromPence = (pence: number): number => pence / 100;

/**
 * A share (`rate`, such as 0.025) of an amount in pence, rounded to the penny half away from
 * zero. The rate is read as whole hundredths of a percent, so a half penny is exact.
 */
export const shareInPence = (pence: number, rate: number): number => {
  const basisPoints = Math.round(rate * 10_000);
  const exact = (Math.abs(pence) * basisPoints) / 10_000;
  return Math.sign(pence) * Math.round(exact) + 0;
};
