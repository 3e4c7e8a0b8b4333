import { useQuery } from '@apollo/client/react';

import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { fundsFreeOfBids } from '../../../utils/fundsFreeOfBids';
import { useAvailableBalance } from '../MyWallet';

/**
 * What a purchase can take from the funds on account once the live bids keep what they hold;
 * absent while the funds or the headroom have not loaded. A headroom that cannot be read
 * counts as 0, as the service would refuse a purchase it cannot back.
 */
export const useFundsFreeOfBids = (walletBalance: number | undefined): number | undefined => {
  const { availableBalance, loading } = useAvailableBalance();
  const { data } = useQuery(GET_AUTHENTICATED_USER_DATA);
  if (walletBalance === undefined || loading) return undefined;
  return fundsFreeOfBids({
    funds: walletBalance,
    headroom: availableBalance,
    cardConsent: data?.authUser?.mitConsentedFlag === true,
  });
};
