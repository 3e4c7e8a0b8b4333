import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import type { PaymentGetCardDetailsQuery } from '../../../graphql/generated/graphql';
import { GET_CARDS_DETAILS } from '../../../graphql/operations/wallet';

export const CARDS_POLL_INTERVAL = 1500;

/** One saved card as the service lists it. */
export type CardDetail = NonNullable<
  NonNullable<PaymentGetCardDetailsQuery['paymentGetCardDetails']>[number]
>;

export type CardsDetailsData = {
  data: PaymentGetCardDetailsQuery | undefined;
  error: Error | undefined;
  loading: boolean;
};

/** The member's saved cards, polled while the caller is mounted. */
export const useGetCardsDetails = (): CardsDetailsData => {
  const { data, error, loading } = useQuery(GET_CARDS_DETAILS, {
    pollInterval: CARDS_POLL_INTERVAL,
    // A poll must not count as loading: the saved-card section hides while loading.
  });

  useEffect(() => {
    if (error) logError({ error, filename: 'useGetCardsDetails', userFlow: 'payment' });
  }, [error]);

  return { data, error, loading };
};

/** The saved cards of an answer, without the holes a list may carry. */
export const cardsOf = (data: PaymentGetCardDetailsQuery | undefined): CardDetail[] =>
  (data?.paymentGetCardDetails ?? []).filter((card): card is CardDetail => card !== null);
