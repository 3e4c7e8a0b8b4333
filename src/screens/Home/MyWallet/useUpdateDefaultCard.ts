import { useMutation } from '@apollo/client/react';

import { UPDATE_DEFAULT_CARD } from '../../../graphql/operations/wallet';

/** Makes a card the default card; a failure rejects, for the caller to report. */
export const useUpdateDefaultCard = () => {
  const [updateDefault, { loading, error }] = useMutation(UPDATE_DEFAULT_CARD);
  return { updateDefault, loading, error };
};
