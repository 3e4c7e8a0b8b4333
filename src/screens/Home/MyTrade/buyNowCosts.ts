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

/** The money of a purchase of the `units` cheapest units against the funds on account. */
export const buyNowCosts = (
  flatOrdersPrices: readonly number[],
  units: number,
  accountType: string | null | undefined,
  displayVat: boolean,
  funds: number | null | undefined,
): BuyNowCosts => {
  const costs = tradeCosts(
    calculateTotalUnitPrice(flatOrdersPrices, units),
    accountType,
    displayVat,
  );
  const total = costs.bidCost;
  const loaded = funds !== undefined;
  const onAccount = funds ?? 0;
  return {
    totalUnitPrice: costs.totalUnitPrice,
    fee: costs.fee,
    vat: costs.vat,
    total,
    shortOfFunds: loaded && total > onAccount,
    cardCharge: sumPounds(total, -onAccount),
    remainingFunds: loaded ? sumPounds(onAccount, -total) : undefined,
  };
};
