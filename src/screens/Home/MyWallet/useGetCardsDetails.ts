import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import type { PaymentGetCardDetailsQuery } from '../../../graphql/generated/graphql';
import { GET_CARDS_DETAILS } from '../../../graphql/operations/wallet';

/** One saved card as the service lists it. */
export type CardDetail = NonNullable<
  NonNullable<PaymentGetCardDetailsQuery['paymentGetCardDetails']>[number]
>;

export type CardsDetailsData = {
  data: PaymentGetCardDetailsQuery | undefined;
  error: Error | undefined;
  loading: boolean;
};

/**
 * The member's saved cards, polled while the caller's screen is focused (one poll for all
 * callers); `skip` leaves them unread, as a closed sheet does.
 */
export const useGetCardsDetails = ({ skip = false }: { skip?: boolean } = {}): CardsDetailsData => {
  // A poll must not count as loading: the saved-card section hides while loading.
  const { data, error, loading } = useQuery(GET_CARDS_DETAILS, {
    ...usePoll(GET_CARDS_DETAILS, { skip }),
    skip,
  });

  useEffect(() => {
    if (error) logError({ error, filename: 'useGetCardsDetails', userFlow: 'payment' });
  }, [error]);

  return { data, error, loading };
};

/** The saved cards of an answer, without the holes a list may carry. */
export const cardsOf = (data: PaymentGetCardDetailsQuery | undefined): CardDetail[] =>
  (data?.paymentGetCardDetails ?? []).filter((card): card is CardDetail => card !== null);
