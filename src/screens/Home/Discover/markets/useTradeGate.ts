import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { FEATURE_FLAGS } from '../../../../api/featureFlags';
import { getFeatureFlag } from '../../../../api/getFeatureFlag';
import { GET_AUTHENTICATED_USER_DATA } from '../../../../graphql/operations/identity';
import { getTradeDisabled } from '../screens/ProductDetails/getTradeDisabled';

/** Whether trading is closed for the member: flag `kyc` read once at mount, then the status. */
export const useTradeGate = () => {
  const [kycFlag, setKycFlag] = useState(false);
  const { data } = useQuery(GET_AUTHENTICATED_USER_DATA);

  useEffect(() => {
    let mounted = true;
    getFeatureFlag(FEATURE_FLAGS.kyc).then((value) => {
      if (mounted) setKycFlag(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return getTradeDisabled(kycFlag, data?.authUser?.kycStatus);
};
