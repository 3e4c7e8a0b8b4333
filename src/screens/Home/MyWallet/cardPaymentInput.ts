import type { CardPaymentInput } from '../../../graphql/generated/graphql';
import type { CardDetail } from './useGetCardsDetails';

export type NewCardFields = {
  cardToken: string;
  clientName: string;
  storeCardFlag: boolean;
  mitConsentedFlag: boolean;
  defaultMitFlag: boolean;
};

/** The return addresses of a card check: the success page, and the same with "/error=true". */
export const paymentReturnUrls = (webAppUrl: string) => {
  const successUrl = `${webAppUrl}/redirect-to-mobile-app`;
  return { successUrl, failureUrl: `${successUrl}/error=true` };
};

/** The card payment for a new card (its token) or a saved card (its instrument id). */
export const buildCardPaymentInput = (
  amount: number,
  webAppUrl: string,
  newCard: NewCardFields | null,
  savedCard: CardDetail | null,
): CardPaymentInput => {
  const base = { amount, ...paymentReturnUrls(webAppUrl) };
  if (newCard) {
    return {
      ...base,
      cardToken: newCard.cardToken,
      clientName: newCard.clientName,
      storeCardFlag: newCard.storeCardFlag,
      mitConsentedFlag: newCard.mitConsentedFlag,
      ...(newCard.defaultMitFlag ? { defaultMitFlag: true } : {}),
    };
  }
  if (savedCard) {
    return { ...base, instrumentId: savedCard.instrumentId, clientName: savedCard.clientName };
  }
  return base;
};
