import { BIDDER_ACCOUNT } from '../../../api/session';
import { calculateFee, VAT_RATE } from './fees';

export type TradeCosts = {
  /** Price × quantity, before any fee. */
  totalUnitPrice: number;
  fee: number;
  vat: number;
  /** What a buyer pays: the price with fee and VAT. */
  bidCost: number;
  /** What a seller pays: fee and VAT only. */
  offerCost: number;
};

/**
 * Fee, VAT and costs of a trade worth `totalUnitPrice`. Bidder accounts pay neither fee nor VAT;
 * nothing is rounded here, only on display.
 */
export const tradeCosts = (
  totalUnitPrice: number,
  accountType: string | null | undefined,
  displayVat = true,
): TradeCosts => {
  const isBidder = accountType === BIDDER_ACCOUNT;
  const gross = calculateFee(totalUnitPrice);
  const fee = isBidder ? 0 : gross - totalUnitPrice;
  const vat = displayVat && !isBidder ? VAT_RATE * fee : 0;
  return {
    totalUnitPrice,
    fee,
    vat,
    bidCost: isBidder ? totalUnitPrice : gross + vat,
    offerCost: fee + vat,
  };
};

/** What one unit at `price` costs a non-Whale member, VAT always included (1.03 × price). */
export const oneUnitCost = (price: number): number =>
  calculateFee(price) + VAT_RATE * (calculateFee(price) - price);
