/*
 * Queries the signed-in member's record and copies each one that arrives into the shared variable,
 * so screens can read it without a query of their own.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';

/** Reads the member and shares each answer through `authUserVar`, whose only writer this is. */
export const useAuthUserRecord = () => {
  const { data, loading, error, refetch } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const authUser = data?.authUser;

  // Copying in an effect keeps the write out of rendering; an empty answer leaves the last record.
  useEffect(() => {
    if (authUser) authUserVar(authUser);
  }, [authUser]);

  useEffect(() => {
    if (error) {
      logError({ error, filename: 'Discover/GET_AUTHENTICATED_USER_DATA', userFlow: 'account' });
    }
  }, [error]);

  return { authUser: authUser ?? null, data, loading, error, refetch };
};
