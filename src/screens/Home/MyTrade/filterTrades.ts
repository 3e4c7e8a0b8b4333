import type { Order } from './selectTradesAssets';

/** The orders in the given status, in order. */
export const filterTrades = (
  status: string,
  orders: readonly Order[] | null | undefined,
): Order[] => (orders ?? []).filter((order) => order.status === status);
