/** Transaction-fee rates, as a share of the trade value. */
export const Fees = { Standard: 0.025 } as const;

/** VAT is charged on the transaction fee only, never on the price. */
export const VAT_RATE = 0.2;

/** The gross of `amount` including the fee; the fee alone is the result less `amount`. */
export const calculateFee = (amount: number, rate: number = Fees.Standard): number =>
  amount + rate * amount;

/** The sum of the first `n` prices: given ascending unit prices, the cost of the n cheapest. */
export const calculateTotalUnitPrice = (prices: readonly number[], n: number): number =>
  n <= 0 ? 0 : prices.slice(0, n).reduce((sum, price) => sum + price, 0);
