export type FormatPriceOptions = {
  /** Show "£ --" for the number 0 too. */
  hideZero?: boolean;
  /** A plain number in the device's format (percentages, index values): no currency. */
  basic?: boolean;
  /** Decimals of a money amount; 0 when left out. */
  fractionDigits?: number;
};

const NO_PRICE = '£ --';

const gbpFormatters = new Map<number, Intl.NumberFormat>();
const gbpFormatter = (fractionDigits: number) => {
  let formatter = gbpFormatters.get(fractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-GB', {
      style: 'currency',
      currency: 'GBP',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    gbpFormatters.set(fractionDigits, formatter);
  }
  return formatter;
};

// Rounds half away from zero on the number as written (1.005 to 1.01), which binary
// rounding of the formatter alone would get wrong for many amounts.
const roundHalfAwayFromZero = (value: number, fractionDigits: number) => {
  const magnitude = Math.abs(value);
  if (String(magnitude).includes('e')) return value;
  const shifted = Math.round(Number(`${magnitude}e${fractionDigits}`));
  // An amount this large has no fractions left to round.
  if (String(shifted).includes('e')) return value;
  const rounded = Number(`${shifted}e-${fractionDigits}`);
  // `+ 0` turns -0 into 0, so a tiny negative amount never shows as "-£0".
  return Math.sign(value) * rounded + 0;
};

/** A money amount in pounds, or a plain number with `basic`; "£ --" when there is none. */
export const formatPrice = (
  value?: number | string | null | false,
  { hideZero, basic, fractionDigits = 0 }: FormatPriceOptions = {},
): string => {
  if (value === 0 && hideZero) return NO_PRICE;
  if (value === undefined || value === null || value === false || value === '') return NO_PRICE;
  const amount = Number(value);
  if (Number.isNaN(amount)) return NO_PRICE;
  if (basic) return amount.toLocaleString();
  const digits = fractionDigits > 0 ? Math.floor(fractionDigits) : 0;
  return gbpFormatter(digits).format(roundHalfAwayFromZero(amount, digits));
};
