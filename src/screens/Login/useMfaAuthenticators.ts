import { useCallback, useEffect, useState } from 'react';

import { client } from '../../api/client';
import { logError } from '../../api/logError';
import { getEnvConfig } from '../../config/config';
import { GET_MFA_AUTHENTICATORS, ISSUE_MFA_CHALLENGE } from '../../graphql/operations/identity';
import type { AuthMfaAuthenticatorsMutation } from '../../graphql/generated/graphql';

export type MfaAuthenticator = NonNullable<
  NonNullable<
    NonNullable<AuthMfaAuthenticatorsMutation['authMfaAuthenticators']>['mfaAuthenticators']
  >[number]
>;

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** The member's second-factor channels, the chosen one, and the request for a code through it. */
export const useMfaAuthenticators = (mfaToken: string | undefined) => {
  const [authenticators, setAuthenticators] = useState<MfaAuthenticator[]>([]);
  const [selectedId, setSelectedId] = useState('');
  const [failure, setFailure] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!mfaToken) return;
    let mounted = true;
    const load = async () => {
      setLoading(true);
      try {
        const { data } = await client.mutate({
          mutation: GET_MFA_AUTHENTICATORS,
          variables: { mfaToken },
        });
        const list = (data?.authMfaAuthenticators?.mfaAuthenticators ?? []).filter(
          (item): item is MfaAuthenticator => item != null,
        );
        if (!mounted) return;
        setAuthenticators(list);
        const first = list[0];
        if (!first?.id) throw new Error('No authenticator to preselect');
        setSelectedId(String(first.id));
      } catch (caught) {
        if (mounted) setFailure(failureText(caught));
        logError({
          error: caught,
          filename: 'AuthenticatorSelect/getMFAAuthenticators',
          userFlow: 'auth',
        });
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [mfaToken]);

  /** Asks the service to send a code through the chosen channel; gives its `oobCode`, if any. */
  const requestCode = useCallback(async (): Promise<string | null> => {
    setFailure('');
    if (!mfaToken) return null;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: ISSUE_MFA_CHALLENGE,
        variables: {
          authenticatorId: selectedId,
          mfaToken,
          clientId: getEnvConfig().auth0ClientId,
        },
      });
      return data?.authMfaChallenge?.oobCode || null;
    } catch (caught) {
      setFailure(failureText(caught));
      logError({
        error: caught,
        filename: 'AuthenticatorSelect/issueMFAChallenge',
        userFlow: 'auth',
      });
      return null;
    } finally {
      setLoading(false);
    }
  }, [mfaToken, selectedId]);

  // Without a second-factor token nothing can be asked; the screen shows its failure banner.
  const error = mfaToken ? failure : 'No second-factor token';

  return { authenticators, selectedId, setSelectedId, error, loading, requestCode };
};
