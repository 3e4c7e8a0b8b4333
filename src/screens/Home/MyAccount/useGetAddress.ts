/*
 * Reads the client addresses through the Apollo cache and returns the query's state under
 * address-specific names.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { GET_CLIENT_ADDRESSES } from '../../../graphql/operations/identity';

/** The member's address book. */
export const useGetAddress = () => {
  const { data, loading, error } = useQuery(GET_CLIENT_ADDRESSES);

  // Logging in an effect reports a failure once, not on every render.
  useEffect(() => {
    if (error) logError({ error, filename: 'useGetAddress', userFlow: 'account' });
  }, [error]);

  return {
    clientAddressesData: data,
    clientAddressesDataLoading: loading,
    clientAddressesDataError: error,
  };
};
