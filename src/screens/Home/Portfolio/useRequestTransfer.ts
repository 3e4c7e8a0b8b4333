/*
 * Wraps the transfer mutation so that a failed request is logged here, and hands callers the
 * trigger together with its loading state.
 */
import { useMutation } from '@apollo/client/react';

import { logError } from '../../../api/logError';
import { TRANSFER_TALVO_WINE } from '../../../graphql/operations/portfolio';

/** The transfer-out request; a failure resolves without data. */
export const useRequestTransfer = () => {
  const [requestTransfer, { loading }] = useMutation(TRANSFER_TALVO_WINE, {
    onError: (error) => logError({ error, filename: 'useRequestTransfer', userFlow: 'transfer' }),
  });
  return { requestTransfer, requestTransferLoading: loading };
};
