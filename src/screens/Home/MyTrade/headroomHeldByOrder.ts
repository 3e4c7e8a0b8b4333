import { tradeCosts } from './tradeCosts';

/**
 * What a live bid holds of the trading headroom: its value with the fee and the fee's VAT,
 * whatever the account type. Editing the bid cancels it, so this comes back to the headroom.
 */
export const headroomHeldByOrder = (quantity: number, price: number): number =>
  tradeCosts(quantity * price, undefined).bidCost;
