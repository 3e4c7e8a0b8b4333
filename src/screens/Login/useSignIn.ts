/*
 * Sends the password sign-in and reduces whatever comes back to one outcome kind. Usable tokens
 * start the session and then the biometric offer. A thrown error is logged and sorted by what its
 * body holds, so a request for a second factor also arrives through the catch path.
 */
import { useCallback } from 'react';

import { client, EMAIL_VERIFICATION_ERROR } from '../../api/client';
import { logError } from '../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../api/trackEvent';
import { getEnvConfig } from '../../config/config';
import { LOGIN } from '../../graphql/operations/identity';
import { getErrorBodyText, hasGraphQLErrors } from './errorBody';
import { offerBiometricEnrolment } from './offerBiometricEnrolment';
import type { SignInForm } from './signInSchema';
import { startSession, toAuthTokens } from './startSession';

export type SignInOutcome =
  | { kind: 'signedIn' }
  /** The service answered without a full session; the form can be sent again. */
  | { kind: 'incomplete' }
  | { kind: 'secondFactor'; mfaToken: string }
  | { kind: 'emailNotVerified' }
  /** The service refused the e-mail address and password. */
  | { kind: 'refused' }
  /** The service could not be reached or gave no usable answer. */
  | { kind: 'failed' };

/**
 * The order matters: an `mfaToken` in the body wins over the body's error text, and only when
 * neither check matches do GraphQL errors separate a refusal from a failed exchange. A body with
 * mfaToken 'abc' gives { kind: 'secondFactor', mfaToken: 'abc' }; an empty token counts as none.
 */
const toFailureOutcome = (error: unknown): SignInOutcome => {
  const mfaToken = getErrorBodyText(error, 'mfaToken');
  if (mfaToken) return { kind: 'secondFactor', mfaToken };
  if (getErrorBodyText(error, 'error') === EMAIL_VERIFICATION_ERROR) {
    return { kind: 'emailNotVerified' };
  }
  return hasGraphQLErrors(error) ? { kind: 'refused' } : { kind: 'failed' };
};

/** Password sign-in through `AuthLogin` on the unauthenticated endpoint. */
export const useSignIn = () => {
  const signIn = useCallback(
    async ({ emailAddress, password }: SignInForm): Promise<SignInOutcome> => {
      try {
        const { data } = await client.mutate({
          mutation: LOGIN,
          variables: {
            emailAddress,
            password,
            clientId: getEnvConfig().auth0ClientId,
            loginByApp: 'Vorrin',
          },
        });
        const tokens = toAuthTokens(data?.authLogin);
        if (!tokens) return { kind: 'incomplete' };
        startSession(tokens);
        // Not awaited, so the caller gets `signedIn` without waiting for the offer.
        void offerBiometricEnrolment(emailAddress, 'password');
        return { kind: 'signedIn' };
      } catch (error) {
        logError({ error, filename: 'SignIn', userFlow: 'auth' });
        const outcome = toFailureOutcome(error);
        // Among the outcomes of a thrown error, only `secondFactor` sends the login event.
        if (outcome.kind === 'secondFactor') trackEvent(PlatformAdjustVariables.login);
        return outcome;
      }
    },
    [],
  );

  return { signIn };
};
