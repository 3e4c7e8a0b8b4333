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
