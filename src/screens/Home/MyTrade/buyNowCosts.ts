import { calculateTotalUnitPrice, sumPounds } from './fees';
import { tradeCosts } from './tradeCosts';

export type BuyNowCosts = {
  totalUnitPrice: number;
  fee: number;
  vat: number;
  total: number;
  shortOfFunds: boolean;
  /** What the card pays, to the penny. */
  cardCharge: number;
  remainingFunds: number | undefined;
};

/**
 * The money of a purchase of the `units` cheapest units against the funds it may use (`funds`:
 * those live bids do not hold); what remains is reckoned from all the funds on account.
 */
export const buyNowCosts = (
  flatOrdersPrices: readonly number[],
  units: number,
  accountType: string | null | undefined,
  displayVat: boolean,
  funds: number | null | undefined,
  onAccount: number | null | undefined = funds,
): BuyNowCosts => {
  const costs = tradeCosts(
    calculateTotalUnitPrice(flatOrdersPrices, units),
    accountType,
    displayVat,
  );
  const total = costs.bidCost;
  const spendable = funds ?? 0;
  return {
    totalUnitPrice: costs.totalUnitPrice,
    fee: costs.fee,
    vat: costs.vat,
    total,
    shortOfFunds: funds !== undefined && funds !== null && total > spendable,
    cardCharge: sumPounds(total, -spendable),
    remainingFunds:
      onAccount === undefined || onAccount === null ? undefined : sumPounds(onAccount, -total),
  };
};
