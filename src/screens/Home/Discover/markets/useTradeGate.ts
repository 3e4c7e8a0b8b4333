import { useQuery } from '@apollo/client/react';

import { FEATURE_FLAGS } from '../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../customHooks/useFeatureFlag';
import { GET_AUTHENTICATED_USER_DATA } from '../../../../graphql/operations/identity';
import { getTradeDisabled } from '../screens/ProductDetails/getTradeDisabled';

/** Whether trading is closed for the member: flag `kyc`, then the identity status. */
export const useTradeGate = () => {
  const [kycFlag] = useFeatureFlag(FEATURE_FLAGS.kyc);
  const { data } = useQuery(GET_AUTHENTICATED_USER_DATA);

  return getTradeDisabled(kycFlag, data?.authUser?.kycStatus);
};
