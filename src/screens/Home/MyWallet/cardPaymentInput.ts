import type { CardPaymentInput } from '../../../graphql/generated/graphql';
import type { CardDetail } from './useGetCardsDetails';

export type NewCardFields = {
  cardToken: string;
  clientName: string;
  storeCardFlag: boolean;
  mitConsentedFlag: boolean;
  defaultMitFlag: boolean;
};

export const SUCCESS_RETURN_PATH = 'redirect-to-mobile-app';
export const FAILURE_RETURN_PATH = `${SUCCESS_RETURN_PATH}/error=true`;

/** The return addresses of a card check: the success page, and the same with "/error=true". */
export const paymentReturnUrls = (webAppUrl: string) => ({
  successUrl: `${webAppUrl}/${SUCCESS_RETURN_PATH}`,
  failureUrl: `${webAppUrl}/${FAILURE_RETURN_PATH}`,
});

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
