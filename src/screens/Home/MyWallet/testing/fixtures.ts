import type { Answer, Script } from '../../../../test-utils/scriptedClient';
import type { CardDetail } from '../useGetCardsDetails';

/** The signed-in member's record as AuthUser answers it. */
export const authUserAnswer = (
  accountType = 'Bidder',
  mitConsentedFlag = false,
  kycStatus = 'successful',
) => ({
  data: {
    authUser: {
      __typename: 'AuthUser' as const,
      userId: 'u1',
      emailAddress: 'member@example.com',
      fullName: 'A Member',
      firstName: 'A',
      surname: 'Member',
      dateOfBirth: null,
      kycStatus,
      accountType,
      mitConsentedFlag,
    },
  },
});

export const card = (overrides: Partial<CardDetail> = {}): CardDetail => ({
  __typename: 'CardDetail',
  instrumentId: 'src_1',
  last4: '4242',
  clientName: 'A MEMBER',
  expiry: '12/30',
  scheme: 'VISA',
  mitConsentedFlag: false,
  defaultMitFlag: false,
  ...overrides,
});

export const cardsAnswer = (cards: CardDetail[]) => ({ data: { paymentGetCardDetails: cards } });

export const walletAnswers = (funds: number | null = 500, headroom: number | null = 5000) => ({
  FinanceCurrentBalance: { data: { financeCurrentBalance: { currentBalanceGbp: funds } } },
  FinanceGetRecent: { data: { financeGetRecent: [] } },
  AvailableBalance: { data: { availableBalance: headroom } },
});

/** The member's address book, with a billing address unless told otherwise. */
export const addressesAnswer = (withBilling = true) => ({
  data: {
    vorrinClientAddresses: withBilling
      ? [
          {
            __typename: 'ClientAddress' as const,
            addressId: 'addr-1',
            addressLine1: '1 Cellar Row',
            town: 'London',
            county: '',
            postcode: 'E1 6AN',
            country: 'United Kingdom',
            type: 'Billing',
          },
        ]
      : [],
  },
});

/** One row of the wallet's movements as FinanceGetRecent answers it. */
export const movement = (
  operationType: string,
  operationAmountGbp: number,
  operationDate: string,
) => ({
  __typename: 'FinanceOperation' as const,
  operationType,
  operationAmountGbp,
  operationDate,
});

/**
 * A card payment that the service books as a top-up of `amount` once it has been asked for:
 * from then on the movements hold it, as they do after a card check that was paid.
 */
export const bookedCardPayment = (payment: Answer, amount: number): Script => {
  let booked = false;
  return {
    CreateCardPaymentMutation: (request, index) => {
      booked = true;
      return typeof payment === 'function' ? payment(request, index) : payment;
    },
    FinanceGetRecent: () => ({
      data: {
        financeGetRecent: booked ? [movement('TopUp', amount, '2026-12-30T20:00:00.000Z')] : [],
      },
    }),
  };
};
