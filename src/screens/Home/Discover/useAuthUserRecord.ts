import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { authUserVar } from '../../../api/session';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';

/** Reads the member and shares each answer through `authUserVar`, whose only writer this is. */
export const useAuthUserRecord = () => {
  const { data } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const authUser = data?.authUser;

  useEffect(() => {
    if (authUser) authUserVar(authUser);
  }, [authUser]);

  return authUser ?? null;
};
