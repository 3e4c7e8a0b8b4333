import { BIDDER_ACCOUNT } from '../../../api/session';
import { sumPounds, transactionFee, vatOnFee } from './fees';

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
 * Fee, VAT and costs of a trade worth `totalUnitPrice`. Bidder accounts pay neither fee nor VAT.
 * The fee is rounded to the penny, the VAT is worked out from that rounded fee, and each cost is
 * the sum of the rounded rows, so what the member reads is what is sent.
 */
export const tradeCosts = (
  totalUnitPrice: number,
  accountType: string | null | undefined,
  displayVat = true,
): TradeCosts => {
  const isBidder = accountType === BIDDER_ACCOUNT;
  const fee = isBidder ? 0 : transactionFee(totalUnitPrice);
  const vat = displayVat && !isBidder ? vatOnFee(fee) : 0;
  return {
    totalUnitPrice,
    fee,
    vat,
    bidCost: sumPounds(totalUnitPrice, fee, vat),
    offerCost: sumPounds(fee, vat),
  };
};

/** What one unit at `price` costs a non-Bidder member, VAT always included (about 1.03 × price). */
export const oneUnitCost = (price: number): number => tradeCosts(price, undefined).bidCost;
