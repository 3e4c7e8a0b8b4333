/** One side of a market: its best price and, where the answer carries it, its case format. */
export type SpreadSide = {
  price?: number | null;
  unitCount?: number | null;
  unitSize?: string | null;
} | null;

export type SpreadFigures = {
  highestBid?: SpreadSide;
  lowestOffer?: SpreadSide;
  percentageDifference?: number | null;
};

const priced = (side?: SpreadSide): side is NonNullable<SpreadSide> & { price: number } =>
  typeof side?.price === 'number' && side.price > 0;

// A bid for one case format and an offer for another are different goods: no spread between them.
const sameFormat = (bid: NonNullable<SpreadSide>, offer: NonNullable<SpreadSide>) =>
  (bid.unitCount == null || offer.unitCount == null || bid.unitCount === offer.unitCount) &&
  (bid.unitSize == null || offer.unitSize == null || bid.unitSize === offer.unitSize);

/**
 * The service's spread in per cent, or null when there is none: a spread needs both a bid and
 * an offer, of the same case format.
 */
export const spreadPercentage = (spread?: SpreadFigures | null): number | null => {
  const bid = spread?.highestBid;
  const offer = spread?.lowestOffer;
  const given = spread?.percentageDifference;
  if (!priced(bid) || !priced(offer) || !sameFormat(bid, offer)) return null;
  if (typeof given !== 'number' || !Number.isFinite(given)) return null;
  return Math.round(given * 100) / 100;
};

/**
 * The spread as a card shows it: "+2.5%", "-4.5%", or "-" when there is none. The product page's
 * trading figures and the search results write a wider spread without its plus: "2.5%".
 */
export const spreadText = (spread: number | null, { plus = true }: { plus?: boolean } = {}) => {
  if (!spread) return '-';
  return `${plus && spread > 0 ? '+' : ''}${spread}%`;
};
