import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsKit } from './biometrics.types';

// The PIN, pattern or passcode may stand in for a biometric.
const PROMPT_OPTIONS = { disableDeviceFallback: false } as const;

// Keys that live in the Keychain / Keystore need a native key-store module, which this build does
// not carry yet. Until it does, the phone reports no usable sensor, so no enrolment is offered
// that could never complete; the prompts below are ready for it.
const DEVICE_KEYS_SUPPORTED = false;

const isSensorAvailable = async (): Promise<boolean> =>
  DEVICE_KEYS_SUPPORTED &&
  (await LocalAuthentication.hasHardwareAsync()) &&
  (await LocalAuthentication.isEnrolledAsync());

const prompt = async (message: string): Promise<boolean> => {
  const result = await LocalAuthentication.authenticateAsync({
    ...PROMPT_OPTIONS,
    promptMessage: message,
  });
  return result.success;
};

const createKeyPair = async (): Promise<string> => {
  throw new Error('Device key pairs are not available in this build');
};

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

const signedPrompt = async (message: string) => {
  const result = await LocalAuthentication.authenticateAsync({
    ...PROMPT_OPTIONS,
    promptMessage: message,
  });
  if (result.success) return { success: true };
  return CANCELLED.has(result.error) ? { success: false } : { success: false, error: result.error };
};

export const biometrics: BiometricsKit = { isSensorAvailable, prompt, createKeyPair, signedPrompt };
