/*
 * Holds the typed one-time code with its loading and error state, and trades that code for a
 * session. Verifying sends the code together with the `mfaToken` and `oobCode` the caller passed
 * in. Usable tokens start the session and then the biometric offer; a thrown error is logged and
 * becomes the text in the state.
 */
import { useCallback, useState } from 'react';

import { client } from '../../api/client';
import { logError } from '../../api/logError';
import { getEnvConfig } from '../../config/config';
import { MFA_VERIFY } from '../../graphql/operations/identity';
import { offerBiometricEnrolment } from './offerBiometricEnrolment';
import { startSession, toAuthTokens } from './startSession';

export const CODE_LENGTH = 6;

type OtpState = { value: string; loading: boolean; error: string };

/**
 * An Error with an empty message falls through to String(error), so new Error('') still gives the
 * text "Error".
 */
const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** The one-time code and its exchange for a session through `AuthMfaVerify`. */
export const useOtpVerify = ({
  oobCode,
  mfaToken,
  emailAddress,
}: {
  oobCode: string;
  mfaToken: string;
  emailAddress: string;
}) => {
  const [state, setState] = useState<OtpState>({ value: '', loading: false, error: '' });

  /** Typing clears the error; a code filled from the clipboard leaves it as it is. */
  const setValue = useCallback((value: string, { keepError = false } = {}) => {
    setState((current) => ({ ...current, value, error: keepError ? current.error : '' }));
  }, []);

  // Rebuilt whenever the code changes, because it sends the `state.value` it closed over; an older
  // copy would send an older code.
  const verify = useCallback(async () => {
    setState((current) => ({ ...current, loading: true, error: '' }));
    try {
      const { data } = await client.mutate({
        mutation: MFA_VERIFY,
        variables: {
          clientId: getEnvConfig().auth0ClientId,
          mfaToken,
          mfaOobCode: oobCode,
          mfaOtpCode: state.value,
        },
      });
      const tokens = toAuthTokens(data?.authMfaVerify);
      if (!tokens) {
        // Without usable tokens only the loading ends, so the same code can be sent again.
        setState((current) => ({ ...current, loading: false }));
        return;
      }
      // Loading stays on: the root replaces the signed-out screens at once.
      startSession(tokens);
      // Not awaited: verifying finishes without waiting for the offer.
      void offerBiometricEnrolment(emailAddress, 'oneTimeCode');
    } catch (error) {
      setState((current) => ({ ...current, loading: false, error: failureText(error) }));
      logError({ error, filename: 'OtpSubmit', userFlow: 'auth' });
    }
  }, [emailAddress, mfaToken, oobCode, state.value]);

  return { ...state, setValue, verify };
};
