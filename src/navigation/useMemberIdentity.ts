import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { FEATURE_FLAGS, FLAG_READS } from '../api/featureFlags';
import { ldClient } from '../api/ldClient';
import { logError } from '../api/logError';
import { authUserVar } from '../api/session';
import { GET_AUTHENTICATED_USER_DATA } from '../graphql/operations/identity';
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { trackingPermission } from '../platform/trackingPermission';

const canTrack = (status: string) => status === 'authorized' || status === 'unavailable';

/**
 * Identifies the member to the flag service (then reads `kyc`, and again whenever the flag
 * client's values change), to crash reporting and, when
 * tracking is allowed, to product analytics. Gives the `kyc` flag and the member's record,
 * which the cache keeps current when another screen reads the user again, and shares that
 * record through `authUserVar`.
 */
export const useMemberIdentity = () => {
  const [loadUser, { data }] = useLazyQuery(GET_AUTHENTICATED_USER_DATA);
  const [kyc, setKyc] = useState(false);
  const authUser = data?.authUser ?? null;

  // Shared with every screen that shows the member, whichever screen the session starts on
  // (a reload of an account screen never passes Discover, the other writer).
  useEffect(() => {
    if (authUser) authUserVar(authUser);
  }, [authUser]);

  useEffect(() => {
    let mounted = true;
    const readEmail = async (): Promise<string | null> => {
      try {
        const result = await loadUser();
        if (result.error) throw result.error;
        return result.data?.authUser?.emailAddress || null;
      } catch (error) {
        logError({ error, filename: 'HomeTabs/GET_AUTHENTICATED_USER_DATA', userFlow: 'account' });
        return null;
      }
    };

    // One read serves both identities: a second run of the same lazy query would replace the
    // first one in flight, which then never answers its caller.
    const emailRead = readEmail();

    let stopFollowing = () => {};
    const readKyc = () =>
      ldClient
        .boolVariation(FEATURE_FLAGS.kyc, FLAG_READS[FEATURE_FLAGS.kyc].defaultValue)
        .then((value) => {
          if (mounted) setKyc(value);
        })
        .catch(() => undefined);

    const identifyForFlags = async () => {
      const email = await emailRead;
      if (!email) return;
      let identified = true;
      try {
        await ldClient.identify({ email, key: email });
      } catch {
        // The flag stays as it is until the member's values arrive.
        identified = false;
      }
      if (!mounted) return;
      // Values that land later (a slow flag service, an update) come as changes.
      stopFollowing = ldClient.onChange(readKyc);
      if (identified) await readKyc();
    };

    const identifyForReports = async () => {
      const email = await emailRead;
      if (!email) return;
      crashReporting.setUser({ email });
      const status = await trackingPermission.getStatus().catch(() => 'denied');
      if (canTrack(status)) analytics.identify(email);
    };

    identifyForFlags();
    identifyForReports();
    return () => {
      mounted = false;
      stopFollowing();
    };
  }, [loadUser]);

  return { kyc, authUser };
};
