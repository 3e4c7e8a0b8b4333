/*
 * Wraps the resend mutation in a callback that takes the mutation's variables and resolves with
 * nothing, next to Apollo's loading flag. Errors are neither caught nor logged here, so the caller
 * has to handle the rejection.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { AuthResendVerificationEmailMutationVariables } from '../../graphql/generated/graphql';
import { RESEND_VERIFICATION_EMAIL } from '../../graphql/operations/identity';

/** Asks the service to send the verification e-mail again; rejects when it fails. */
export const useResendVerificationEmail = () => {
  const [resend, { loading }] = useMutation(RESEND_VERIFICATION_EMAIL);

  const resendVerificationEmail = useCallback(
    async (variables: AuthResendVerificationEmailMutationVariables): Promise<void> => {
      await resend({ variables });
    },
    [resend],
  );

  return { resendVerificationEmail, loading };
};
