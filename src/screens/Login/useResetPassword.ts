/*
 * Sends the address to the service and reports the result as an outcome instead of throwing. The
 * event is tracked after the mutation resolves and before `sent` is returned; an error is logged
 * and turned into a message for the caller to show.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError } from '../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../api/trackEvent';
import { getEnvConfig } from '../../config/config';
import { RESET_PASSWORD } from '../../graphql/operations/identity';
import { failureMessage } from './failureMessage';

export type ResetPasswordOutcome = { kind: 'sent' } | { kind: 'failed'; message: string };

/** Asks for a password-reset link by e-mail through `AuthResetPassword`. */
export const useResetPassword = () => {
  const [authResetPassword] = useMutation(RESET_PASSWORD);

  const resetPassword = useCallback(
    async (emailAddress: string): Promise<ResetPasswordOutcome> => {
      try {
        // Without the await a rejection would miss the catch below, and the request would count as
        // sent before any answer.
        await authResetPassword({
          variables: { emailAddress, clientId: getEnvConfig().auth0ClientId },
        });
        trackEvent(PlatformAdjustVariables.forgotPassword);
        return { kind: 'sent' };
      } catch (error) {
        logError({ error, filename: 'ForgotPassword', userFlow: 'auth' });
        return { kind: 'failed', message: failureMessage(error) };
      }
    },
    [authResetPassword],
  );

  return { resetPassword };
};
