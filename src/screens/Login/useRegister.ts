/*
 * Sends the sign-up form as one mutation and turns the result into an outcome the caller can
 * branch on. A mutation that goes through is tracked as a registration; one that throws is logged
 * and comes back as a message instead of a rejection.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError } from '../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../api/trackEvent';
import { getEnvConfig } from '../../config/config';
import { REGISTER } from '../../graphql/operations/identity';
import { APPLICATION_IDENTIFIER } from '../../graphql/valueSets';
import { failureMessage } from './failureMessage';
import type { SignUpForm } from './signUpSchema';

export type RegisterOutcome = { kind: 'registered' } | { kind: 'failed'; message: string };

/** Opens an account through `AuthRegister`; nobody is signed in by it. */
export const useRegister = () => {
  const [authRegister] = useMutation(REGISTER);

  const register = useCallback(
    async (form: SignUpForm): Promise<RegisterOutcome> => {
      try {
        // The await keeps a rejected mutation inside this try and holds the tracking back until
        // the service has answered. Consent goes out as a boolean: 'checked' gives true, any other
        // value false. The form's lastName is sent as surname.
        await authRegister({
          variables: {
            emailAddress: form.emailAddress,
            firstName: form.firstName,
            password: form.password,
            passwordConfirmation: form.passwordConfirmation,
            surname: form.lastName,
            registeredByApp: APPLICATION_IDENTIFIER,
            hasAgreedToMarketing: form.marketingPerefence === 'checked',
            clientId: getEnvConfig().auth0ClientId,
            dateOfBirth: form.dateOfBirth,
            phoneNumber: form.phoneNumber,
          },
        });
        trackEvent(PlatformAdjustVariables.registration);
        return { kind: 'registered' };
      } catch (error) {
        logError({ error, filename: 'SignUp', userFlow: 'auth' });
        return { kind: 'failed', message: failureMessage(error) };
      }
    },
    [authRegister],
  );

  return { register };
};
