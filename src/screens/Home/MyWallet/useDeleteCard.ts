/*
 * Wraps the deletion mutation so that its promise carries only the answer's data, with the loading
 * flag returned beside it.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError } from '../../../api/logError';
import type { DeleteCardDetailMutation } from '../../../graphql/generated/graphql';
import { DELETE_CREDIT_CARD } from '../../../graphql/operations/wallet';

/**
 * Callers have to check data for success, since a rejected call arrives here as undefined rather
 * than as a rejection.
 */
export type DeleteCardResult = { data: DeleteCardDetailMutation | undefined | null };

/** Deletes a saved card; a failed call is reported and resolves without answer data. */
export const useDeleteCard = () => {
  const [mutate, { loading }] = useMutation(DELETE_CREDIT_CARD, {
    onError: (error) => logError({ error, filename: 'useDeleteCard', userFlow: 'payment' }),
  });
  // Stays the same function for as long as mutate does, so it can stand in a dependency list.
  const deleteCard = useCallback(
    (options: { variables: { instrumentId: string } }): Promise<DeleteCardResult> =>
      mutate(options).then(
        ({ data }) => ({ data }),
        () => ({ data: undefined }),
      ),
    [mutate],
  );
  return { deleteCard, deleteCardLoading: loading };
};
