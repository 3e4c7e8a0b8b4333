import {
  authenticateWithOptions,
  createKeys,
  isSensorAvailable as sensorInfo,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics';

import type { BiometricsKit } from './biometrics.types';

// The one key pair of the app in the Keychain / Keystore; enrolling again replaces it.
export const DEVICE_KEY_ALIAS = 'vorrin.biometric.signin';
const KEY_TYPE = 'rsa2048';

// The member cancelling (or the system closing the prompt) is no failure worth reporting.
const CANCELLED = new Set(['USER_CANCEL', 'USER_CANCELED', 'SYSTEM_CANCEL', 'SYSTEM_CANCELED']);

/** Biometric prompts and a device key pair; the PIN, pattern or passcode may stand in. */
export const biometrics: BiometricsKit = {
  isSensorAvailable: async () => (await sensorInfo()).available,
  prompt: async (message) => {
    const result = await authenticateWithOptions({
      title: message,
      allowDeviceCredentials: true,
      disableDeviceFallback: false,
    });
    return result.success;
  },
  createKeyPair: async () => {
    const { publicKey } = await createKeys(DEVICE_KEY_ALIAS, KEY_TYPE, undefined, true, false);
    return publicKey;
  },
  signedPrompt: async (message, payload) => {
    const result = await signWithOptions({
      keyAlias: DEVICE_KEY_ALIAS,
      data: payload,
      promptTitle: message,
      disableDeviceFallback: false,
    });
    if (result.success) return { success: true, signature: result.signature };
    if (result.errorCode !== undefined && CANCELLED.has(result.errorCode))
      return { success: false };
    return { success: false, error: result.error ?? result.errorCode ?? 'Signed prompt failed' };
  },
};
