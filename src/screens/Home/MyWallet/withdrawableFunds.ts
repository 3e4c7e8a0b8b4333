/**
 * What can leave the funds while the rest still backs every live bid. The headroom is what is
 * left for bids after them; with card consent each pound of funds backs ten in bids, so only a
 * tenth of the headroom is money that can go.
 */
export const withdrawableFunds = (
  funds: number,
  headroom: number,
  mitConsented: boolean,
): number => {
  const leverage = mitConsented ? 10 : 1;
  const free = Math.floor((headroom / leverage) * 100) / 100;
  return Math.max(0, Math.min(funds, free));
};
