import { fromPence, toPence } from './pence';

/** With consent to card charges the trading headroom reaches ten times the funds on account. */
export const CARD_CONSENT_HEADROOM_FACTOR = 10;

/**
 * The part of the funds on account that live bids do not hold, as the service reckons it for a
 * purchase or a withdrawal: what can leave the funds while the rest still backs every live bid.
 * The headroom is what the bids leave free; with card consent each pound of funds backs ten of
 * headroom. Never below 0, rounded down to the penny.
 */
export const fundsFreeOfBids = ({
  funds,
  headroom,
  cardConsent,
}: {
  funds: number;
  headroom: number;
  cardConsent: boolean;
}): number => {
  const factor = cardConsent ? CARD_CONSENT_HEADROOM_FACTOR : 1;
  const backed = Math.floor(toPence(headroom) / factor);
  return fromPence(Math.max(0, Math.min(toPence(funds), backed)));
};
