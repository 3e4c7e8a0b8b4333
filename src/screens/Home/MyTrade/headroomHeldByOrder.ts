import { tradeCosts } from './tradeCosts';

/**
 * What a live bid holds of the trading headroom: its value with the fee and the fee's VAT the
 * account pays on it (a Bidder pays neither). Editing the bid cancels it, so this comes back.
 */
export const headroomHeldByOrder = (
  quantity: number,
  price: number,
  accountType: string | null | undefined,
): number => tradeCosts(quantity * price, accountType).bidCost;
