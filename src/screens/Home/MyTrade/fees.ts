import { fromPence, shareInPence, toPence } from '../../../utils/pence';

/** Transaction-fee rates, as a share of the trade value. */
export const Fees = { Standard: 0.025 } as const;

/** VAT is charged on the transaction fee only, never on the price. */
export const VAT_RATE = 0.2;

/** The fee on `amount`, to the penny (half away from zero). */
export const transactionFee = (amount: number, rate: number = Fees.Standard): number =>
  fromPence(shareInPence(toPence(amount), rate));

/** The VAT on a fee that is already rounded to the penny, itself to the penny. */
export const vatOnFee = (fee: number): number => fromPence(shareInPence(toPence(fee), VAT_RATE));

/** The gross of `amount` including its fee to the penny; the fee alone is the result less `amount`. */
export const calculateFee = (amount: number, rate: number = Fees.Standard): number =>
  fromPence(toPence(amount) + shareInPence(toPence(amount), rate));

/** Sums amounts to the penny, so that a total is exactly the sum of the rows shown. */
export const sumPounds = (...amounts: number[]): number =>
  fromPence(amounts.reduce((pence, amount) => pence + toPence(amount), 0));

/** The sum of the first `n` prices: given ascending unit prices, the cost of the n cheapest. */
export const calculateTotalUnitPrice = (prices: readonly number[], n: number): number =>
  n <= 0 ? 0 : sumPounds(...prices.slice(0, n));
