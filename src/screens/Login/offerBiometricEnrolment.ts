import { client } from '../../api/client';
import { isRefused } from '../../api/isRefused';
import { logError } from '../../api/logError';
import { BIOMETRICS_KEY, USER_EMAIL_BIOMETRICS } from '../../api/session';
import { CREATE_BIOMETRICS_LOGIN } from '../../graphql/operations/identity';
import { i18n } from '../../i18n/i18n';
import { biometrics } from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { showSystemAlert } from '../../platform/systemAlert';

export type SignInRoad = 'password' | 'oneTimeCode';

const removeEnrolment = () =>
  keyValueStore
    .multiRemove([USER_EMAIL_BIOMETRICS, BIOMETRICS_KEY])
    .catch((error: unknown) => console.warn('[biometrics] enrolment was not removed', error));

const enrol = async (emailAddress: string) => {
  try {
    const passed = await biometrics.prompt(i18n.t('auth:biometrics.perform'));
    if (!passed) {
      void removeEnrolment();
      return;
    }
    const publicKey = await biometrics.createKeyPair();
    const { data } = await client.mutate({
      mutation: CREATE_BIOMETRICS_LOGIN,
      variables: { createBiometricRequestInput: { biometricPublicKey: publicKey } },
    });
    const answer = data?.authCreateBiometric;
    if (isRefused(answer)) throw new Error(answer?.errorMessage || 'Biometric key refused');
    // Stored only once the service has accepted the key: a refused key would make every later
    // biometric sign-in fail.
    keyValueStore
      .setItem(USER_EMAIL_BIOMETRICS, emailAddress)
      .catch((error: unknown) => console.warn('[biometrics] e-mail was not stored', error));
    keyValueStore
      .setItem(BIOMETRICS_KEY, publicKey)
      .catch((error: unknown) => console.warn('[biometrics] key was not stored', error));
  } catch (error) {
    console.warn('[biometrics] enrolment failed', error);
    logError({ error, filename: 'OtpSubmit/CREATE_BIOMETRICS_LOGIN', userFlow: 'biometrics' });
  }
};

/**
 * Offers biometric sign-in for next time, right after a sign-in has set the session. The alert is
 * drawn above the navigators (by the system on the phone, by the root's alert host on the web), so
 * it stays up while the root swaps the sign-in screens for the signed-in tree.
 */
export const offerBiometricEnrolment = async (
  emailAddress: string,
  signedInBy: SignInRoad,
): Promise<void> => {
  let available = false;
  try {
    available = await biometrics.isSensorAvailable();
  } catch {
    return;
  }
  if (!available) return;
  showSystemAlert(i18n.t('auth:biometrics.auth'), i18n.t('auth:biometrics.loginUsageRequest'), [
    {
      text: i18n.t('common:cancel'),
      style: 'cancel',
      onPress: () => {
        if (signedInBy === 'oneTimeCode') void removeEnrolment();
      },
    },
    { text: i18n.t('common:ok'), onPress: () => void enrol(emailAddress) },
  ]);
};
