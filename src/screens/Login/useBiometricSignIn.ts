import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { client } from '../../api/client';
import { logError } from '../../api/logError';
import { BIOMETRICS_KEY, REFRESH_TOKEN_KEY, USER_EMAIL_BIOMETRICS } from '../../api/session';
import { currentEnvVar, getEnvConfig } from '../../config/config';
import { BIOMETRICS_LOGIN } from '../../graphql/operations/identity';
import { biometrics } from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { startSession, toAuthTokens } from './startSession';

type Enrolment = { refreshToken: string; emailAddress: string; publicKey: string | null };

/** Reads what a biometric sign-in needs; null when this phone cannot offer one. */
const readEnrolment = async (): Promise<Enrolment | null> => {
  const refreshToken = await keyValueStore.getItem(REFRESH_TOKEN_KEY);
  const emailAddress = await keyValueStore.getItem(USER_EMAIL_BIOMETRICS);
  const publicKey = await keyValueStore.getItem(BIOMETRICS_KEY);
  if (!refreshToken || !emailAddress) return null;
  if (!(await biometrics.isSensorAvailable())) return null;
  return { refreshToken, emailAddress, publicKey };
};

/**
 * Offers biometric sign-in once each time the sign-in screen mounts (never in "qa"). Gives
 * whether its request is in flight, while which the screen shows only a spinner.
 */
export const useBiometricSignIn = () => {
  const { t } = useTranslation();
  const [inFlight, setInFlight] = useState(false);

  useEffect(() => {
    let mounted = true;

    const run = async () => {
      if (currentEnvVar() === 'qa') return;
      let enrolment: Enrolment | null;
      let prompt: Awaited<ReturnType<typeof biometrics.signedPrompt>>;
      try {
        enrolment = await readEnrolment();
        if (!enrolment) return;
        prompt = await biometrics.signedPrompt(t('auth:biometrics.login'), enrolment.emailAddress);
      } catch {
        // A store, sensor or prompt that fails to run ends the attempt quietly.
        return;
      }
      if (prompt.error) {
        logError({
          error: new Error(prompt.error),
          filename: 'SignIn/biometrics.signedPrompt',
          userFlow: 'biometrics',
        });
        return;
      }
      if (!prompt.success || !enrolment.publicKey) return;

      setInFlight(true);
      try {
        const { data } = await client.mutate({
          mutation: BIOMETRICS_LOGIN,
          variables: {
            loginRequestInput: {
              biometricPublicKey: enrolment.publicKey,
              emailAddress: enrolment.emailAddress,
              refreshToken: enrolment.refreshToken,
              clientId: getEnvConfig().auth0ClientId,
            },
          },
        });
        const tokens = toAuthTokens(data?.authLoginWithBiometric);
        if (tokens) startSession(tokens);
      } catch (error) {
        logError({ error, filename: 'SignIn/BIOMETRICS_LOGIN', userFlow: 'biometrics' });
      } finally {
        if (mounted) setInFlight(false);
      }
    };

    void run();
    return () => {
      mounted = false;
    };
  }, [t]);

  return { inFlight };
};
