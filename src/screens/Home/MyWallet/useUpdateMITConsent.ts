import { useMutation } from '@apollo/client/react';

import { UPDATE_MIT_CONSENT } from '../../../graphql/operations/wallet';

/** Gives or withdraws consent on a card; a failure rejects, for the caller to report. */
export const useUpdateMITConsent = () => {
  const [updateMit, { loading, error }] = useMutation(UPDATE_MIT_CONSENT);
  return { updateMit, loading, error };
};
